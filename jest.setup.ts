/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Tests see the same in-app alert queue the web build draws, so they can press buttons.
jest.mock('./src/platform/alert', () => require('./src/platform/alert.web'));
// jest-expo swaps the global fetch for expo/fetch, whose native half is a stub here.
// Put Node's own fetch back (Expo keeps it as a backup) so data functions reach the demo server.
{
  const g = globalThis as { originalFetch?: typeof fetch; originalfetch?: typeof fetch };
  const nodeFetch = g.originalFetch ?? g.originalfetch;
  if (nodeFetch) globalThis.fetch = nodeFetch;
}
jest.mock('./src/platform/secureStore', () => require('./src/platform/fakes/secureStore'));
