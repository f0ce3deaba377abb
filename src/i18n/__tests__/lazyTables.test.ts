import { FakeStorage } from '@/platform/fakes/storage';

type Storage = typeof import('@/platform/storage');

// A fresh copy of the module (and of the store it reads), without the tables the test set-up puts in place.
function freshI18n(): typeof import('..') & { storage: Storage['storage'] } {
  let fresh: (typeof import('..') & { storage: Storage['storage'] }) | undefined;
  jest.isolateModules(() => {
    const store = jest.requireActual<Storage>('@/platform/storage');
    store.setStorageBackend(new FakeStorage());
    fresh = { ...jest.requireActual<typeof import('..')>('..'), storage: store.storage };
  });
  return fresh!;
}

describe('tables fetched when a language needs them', () => {
  it('starts with Kazakh only and hands the stored language on once its texts are in', async () => {
    const i18n = freshI18n();
    const { ru } = jest.requireActual<typeof import('../tables/ru')>('../tables/ru');
    expect(i18n.isLanguageReady('kz')).toBe(true);
    expect(i18n.isLanguageReady('ru')).toBe(false);
    await i18n.storage.setItem('appLanguage', 'ru');
    const seen = await new Promise<string>((resolve) =>
      i18n.getLanguage((code) => {
        // The first lookup in the stored language already finds its text.
        i18n.setLookupLocale(code);
        resolve(`${code}:${i18n.t('login')}`);
      }),
    );
    expect(seen).toBe(`ru:${ru.login}`);
    expect(i18n.isLanguageReady('ch')).toBe(false);
  });

  it.each(['ru', 'ch'] as const)('brings the own %s texts with the fixed table, and not before', async (code) => {
    const i18n = freshI18n();
    const { fixed, own } = jest.requireActual<typeof import('../tables/languages/ru')>(`../tables/languages/${code}`);
    const { ownKz } = jest.requireActual<typeof import('../tables/own/kz')>('../tables/own/kz');
    i18n.setLookupLocale(code);
    expect(i18n.t('failureOffline')).toBe(ownKz.failureOffline);
    await i18n.loadLanguage(code);
    const keys = Object.keys(own);
    expect(keys.length).toBeGreaterThan(0);
    expect(keys.map(i18n.t)).toEqual(keys.map((key) => (fixed as Record<string, string>)[key] ?? own[key]));
  });

  it('keeps the Russian and Chinese texts out of the modules loaded at start', () => {
    const later = ['../tables/ru', '../tables/ch', '../tables/own/ru', '../tables/own/ch'];
    const loaded: string[] = [];
    try {
      jest.isolateModules(() => {
        for (const path of later) {
          jest.doMock(path, () => {
            loaded.push(path);
            return {};
          });
        }
        jest.requireActual('..');
      });
    } finally {
      for (const path of later) jest.dontMock(path);
    }
    expect(loaded).toEqual([]);
  });

  it('fetches a table once however many ask', async () => {
    const i18n = freshI18n();
    const first = i18n.loadLanguage('ch');
    expect(i18n.loadLanguage('ch')).toBe(first);
    await first;
    expect(i18n.isLanguageReady('ch')).toBe(true);
  });

  it('a table that does not come is told once, in Kazakh meanwhile; the retry brings it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let failing = true;
    jest.doMock('../tables/languages/ru', () => {
      if (failing) throw new Error('Loading module failed');
      return jest.requireActual('../tables/languages/ru');
    });
    try {
      const i18n = freshI18n();
      const told: (() => void)[] = [];
      i18n.setTextsNotLoadedHandler((code, retry) => {
        expect(code).toBe('ru');
        told.push(retry);
      });
      await i18n.loadLanguage('ru');
      await i18n.loadLanguage('ru');
      expect(told).toHaveLength(1);
      expect(i18n.isLanguageReady('ru')).toBe(false);

      failing = false;
      told[0]!();
      await i18n.loadLanguage('ru');
      expect(i18n.isLanguageReady('ru')).toBe(true);
    } finally {
      jest.dontMock('../tables/languages/ru');
      jest.restoreAllMocks();
    }
  });
});
