import { setBackButtonBackend } from '@/platform/backButton';
import { FakeBackButton } from '@/platform/fakes/backButton';
import { FakeLinks } from '@/platform/fakes/links';
import { setLinkOpener } from '@/platform/links';

import { interceptFetch, type FetchInterceptor } from './interceptFetch';
import type { DemoServerOptions } from '../../demo-server/server';
import { setupDemoServer, type DemoServerAccess } from '../../demo-server/testing';

export interface DemoServerTestbed {
  readonly demo: DemoServerAccess;
  readonly backend: FetchInterceptor;
  readonly links: FakeLinks;
  readonly backButton: FakeBackButton;
}

/** How each fake of a file's own is made and put in place before each of its tests. */
export type FreshEachTest<E> = { [K in keyof E]: () => E[K] };

/**
 * For a whole test file: the demo server, a fresh fetch interceptor, link opener
 * and back button before each test (and the file's own fakes, when given), and
 * no console errors printed (failures are logged on purpose). `server` is
 * handed to the demo server, for a file that registers operations of its own.
 */
export function demoServerTestbed<E extends object = object>(
  own: FreshEachTest<E> = {} as FreshEachTest<E>,
  server: Omit<DemoServerOptions, 'port'> = {},
): DemoServerTestbed & Readonly<E> {
  const bed = { demo: setupDemoServer(server) };
  const fresh = {
    backend: () => interceptFetch(),
    links: () => {
      const links = new FakeLinks();
      setLinkOpener(links);
      return links;
    },
    backButton: () => {
      const backButton = new FakeBackButton();
      setBackButtonBackend(backButton);
      return backButton;
    },
    ...own,
  };
  const made = new Map<string, unknown>();
  beforeEach(() => {
    for (const [key, make] of Object.entries<() => unknown>(fresh)) made.set(key, make());
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    setLinkOpener(null);
    setBackButtonBackend(null);
  });
  for (const key of Object.keys(fresh)) {
    Object.defineProperty(bed, key, {
      enumerable: true,
      get: () => {
        if (!made.has(key)) throw new Error('the demo server testbed is ready inside a test only');
        return made.get(key);
      },
    });
  }
  return bed as DemoServerTestbed & Readonly<E>;
}
