/*
 * Exercises how a language choice travels between the store, the process-wide lookup and a drawn
 * screen. The first group calls the read and write functions directly, while the second mounts a
 * small picker whose drawings are recorded. Both start the asynchronous store work, wait for
 * `settle()`, then compare the setter's calls, the drawings or the store's ordered operation log.
 * Seeding has to come before the code under test runs, since its first read is issued at once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { seedStore } from '@/platform/fakes/storage';
import { settle } from '@/testing';

import { getLanguage, localeCheck, setLookupLocale, t, useLanguageSetup } from '..';

type Drawing = { shown: string; title: string };

/** A screen with the set-up and a language picker row, recording what each drawing showed. */
function Screen({ drawings }: { drawings: Drawing[] }) {
  // Stays empty until a tap, so the effect after the first drawing reads the store without writing
  // to it.
  const [toStore, setToStore] = useState('');
  // Has to run before `t`: it points the shared lookup at the shown language during this very
  // drawing, and a title looked up earlier would use the previous locale.
  const shown = useLanguageSetup(toStore);
  const title = t('login');
  // Pushed while drawing, not in an effect, so a redraw that changes nothing visible still counts.
  drawings.push({ shown, title });
  return (
    <>
      <Text testID="title">{title}</Text>
      <Pressable accessibilityLabel="Қазақша" onPress={() => setToStore('kz')} />
      <Pressable accessibilityLabel="Русский" onPress={() => setToStore('ru')} />
    </>
  );
}

/** Draws the screen over a seeded store and lets its reads run out. */
async function showScreen(initial: Record<string, string> = {}) {
  const store = seedStore(initial);
  const drawings: Drawing[] = [];
  render(<Screen drawings={drawings} />);
  // Taken before `settle()`: the stored code arrives through a promise, so this is still the title
  // of the first drawing.
  const firstTitle = screen.getByTestId('title').props.children as string;
  await settle();
  return { store, drawings, firstTitle };
}

// The lookup locale is module state that outlives an unmounted screen; without the reset the next
// test would start in the last language shown.
afterEach(() => setLookupLocale(''));

describe('localeCheck and getLanguage', () => {
  it('localeCheck with the empty text never touches the store; a code is written', async () => {
    const store = seedStore();
    localeCheck('');
    await settle();
    expect(store.ops).toEqual([]);
    localeCheck('ch');
    await settle();
    expect(store.ops).toEqual([['set', 'appLanguage', 'ch']]);
  });

  it('getLanguage calls the setter with the stored code and never when nothing is stored', async () => {
    const setter = jest.fn();
    seedStore();
    getLanguage(setter);
    await settle();
    expect(setter).not.toHaveBeenCalled();

    seedStore({ appLanguage: 'ru' });
    getLanguage(setter);
    await settle();
    // The same mock served the empty store above, so a single entry also proves that the first
    // read never called it later.
    expect(setter.mock.calls).toEqual([['ru']]);
  });

  it('a failed read goes to the console and leaves the setter alone', async () => {
    const store = seedStore({ appLanguage: 'ru' });
    store.failingReads.add('appLanguage');
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const setter = jest.fn();
    getLanguage(setter);
    await settle();
    expect(setter).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  // Neither call is awaited: the read sees "ru" instead of "kz" only because the store takes
  // operations in the order they were issued.
  it('a write issued before a read is seen by that read', async () => {
    seedStore({ appLanguage: 'kz' });
    const setter = jest.fn();
    localeCheck('ru');
    getLanguage(setter);
    await settle();
    expect(setter.mock.calls).toEqual([['ru']]);
  });
});

describe('useLanguageSetup', () => {
  it('with nothing stored draws once, in Kazakh, and reads once', async () => {
    const { store, drawings } = await showScreen();
    expect(drawings).toEqual([{ shown: '', title: 'Кіру' }]);
    expect(store.ops).toEqual([['get', 'appLanguage']]);
  });

  // The effect runs after every drawing. First "ru" differs from "", which sets state and draws
  // again; then "ru" equals the committed language and the cycle ends. Without that comparison
  // reads and drawings could keep triggering each other.
  it('draws the first frame in Kazakh, the second in the stored language, then stops', async () => {
    const { store, drawings, firstTitle } = await showScreen({ appLanguage: 'ru' });
    expect(firstTitle).toBe('Кіру');
    expect(screen.getByTestId('title')).toHaveTextContent('Вход');
    expect(drawings).toEqual([
      { shown: '', title: 'Кіру' },
      { shown: 'ru', title: 'Вход' },
    ]);
    // One read per drawing; the read after the second drawing changes nothing.
    expect(store.ops).toEqual([
      ['get', 'appLanguage'],
      ['get', 'appLanguage'],
    ]);
    // The last set-up decides lookups made outside any set-up.
    expect(t('login')).toBe('Вход');
  });

  it('a tapped language is written before the read, which then shows it', async () => {
    const { store, drawings } = await showScreen({ appLanguage: 'ru' });
    fireEvent.press(screen.getByLabelText('Қазақша'));
    await settle();
    expect(screen.getByTestId('title')).toHaveTextContent('Кіру');
    expect(drawings.at(-1)).toEqual({ shown: 'kz', title: 'Кіру' });
    // The slice drops the two reads made while mounting. The tap redraws with "ru" still shown,
    // writes "kz" and reads it back; that changes the shown language, and the next drawing's
    // effect repeats the pair because the picked code is still in state.
    expect(store.ops.slice(2)).toEqual([
      ['set', 'appLanguage', 'kz'],
      ['get', 'appLanguage'],
      ['set', 'appLanguage', 'kz'],
      ['get', 'appLanguage'],
    ]);
    expect(store.snapshot()).toEqual({ appLanguage: 'kz' });
  });

  it('tapping the language already stored writes it again and draws nothing new', async () => {
    const { store, drawings } = await showScreen({ appLanguage: 'ru' });
    fireEvent.press(screen.getByLabelText('Русский'));
    await settle();
    // The tap itself draws once (the picker's own state); the read that follows changes nothing.
    expect(drawings.map((d) => d.shown)).toEqual(['', 'ru', 'ru']);
    expect(store.changes()).toEqual([['set', 'appLanguage', 'ru']]);
  });
});
