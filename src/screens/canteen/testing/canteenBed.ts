import { setupDemoServer, type DemoServerAccess } from '../../../../demo-server/testing';
import { interceptFetch, type FetchInterceptor } from '../../../testing';

export interface CanteenBed {
  readonly demo: DemoServerAccess;
  /** Fresh for each test. */
  readonly backend: FetchInterceptor;
}

/** For a whole test file: the demo server, a fetch interceptor per test, and a quiet console (failures are logged on purpose). */
export function canteenBed(): CanteenBed {
  const demo = setupDemoServer();
  let backend: FetchInterceptor | undefined;
  beforeEach(() => {
    backend = interceptFetch();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return {
    demo,
    get backend() {
      if (!backend) throw new Error('the canteen bed is ready inside a test only');
      return backend;
    },
  };
}
