import type { RecordedRequest } from './recording';
import { startDemoServer, type DemoServer, type DemoServerOptions } from './server';
import type { DemoState } from './state';
import { configureSettings } from '../src/config/settings';

export interface DemoServerAccess {
  readonly server: DemoServer;
  readonly state: DemoState;
  /** Every recorded request, or those of one operation. */
  requests(op?: string): RecordedRequest[];
  /** The last request of one operation; fails the test when there is none. */
  lastRequest(op: string): RecordedRequest;
}

/**
 * Jest helper: a demo server on a free port for the whole file, the app's
 * SERVER_ROOT pointed at it, and seeded state plus empty recordings before
 * each test.
 */
export function setupDemoServer(options: Omit<DemoServerOptions, 'port'> = {}): DemoServerAccess {
  let current: DemoServer | undefined;
  const server = (): DemoServer => {
    if (!current) throw new Error('the demo server is not running (use the accessor inside a test)');
    return current;
  };

  beforeAll(async () => {
    current = await startDemoServer({ ...options, port: 0 });
    configureSettings({ SERVER_ROOT: current.root });
    // jest-expo replaces fetch with a native stub; jest.setup.ts restores Node's. Say so plainly if it did not.
    const healthy = await fetch(`${current.root}/__demo/health`).then(
      async (r) => (await r.text()) !== '' && r.status === 200,
      () => false,
    );
    if (!healthy) throw new Error('the global fetch cannot reach the demo server (see jest.setup.ts)');
  });
  beforeEach(() => server().reset());
  afterAll(async () => {
    await current?.close();
    current = undefined;
  });

  return {
    get server() {
      return server();
    },
    get state() {
      return server().state;
    },
    requests: (op) => server().requests(op),
    lastRequest: (op) => {
      const found = server().requests(op).at(-1);
      if (!found) throw new Error(`the demo server saw no request of ${op}`);
      return found;
    },
  };
}
