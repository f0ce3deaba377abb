import { setBackButtonBackend } from '@/platform/backButton';
import { FakeBackButton } from '@/platform/fakes/backButton';
import { FakeLinks } from '@/platform/fakes/links';
import { setLinkOpener } from '@/platform/links';

import { interceptFetch, type FetchInterceptor } from './interceptFetch';
import { setupDemoServer, type DemoServerAccess } from '../../demo-server/testing';

export interface DemoServerTestbed {
  readonly demo: DemoServerAccess;
  readonly backend: FetchInterceptor;
  readonly links: FakeLinks;
  readonly backButton: FakeBackButton;
}

/**
 * For a whole test file: the demo server, a fresh fetch interceptor, link opener
 * and back button before each test, and no console errors printed (failures
 * are logged on purpose).
 */
export function demoServerTestbed(): DemoServerTestbed {
  const demo = setupDemoServer();
  let backend: FetchInterceptor | undefined;
  let links: FakeLinks | undefined;
  let backButton: FakeBackButton | undefined;
  beforeEach(() => {
    backend = interceptFetch();
    links = new FakeLinks();
    setLinkOpener(links);
    backButton = new FakeBackButton();
    setBackButtonBackend(backButton);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    setLinkOpener(null);
    setBackButtonBackend(null);
  });
  const inTest = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('the demo server testbed is ready inside a test only');
    return value;
  };
  return {
    demo,
    get backend() {
      return inTest(backend);
    },
    get links() {
      return inTest(links);
    },
    get backButton() {
      return inTest(backButton);
    },
  };
}
