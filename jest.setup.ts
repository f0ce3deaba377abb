process.env.EXPO_PUBLIC_DEMO_MODE = '1';
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// jest-expo swaps the global fetch for expo/fetch, whose native half is a stub here.
// Put Node's own fetch back (Expo keeps it as a backup) so data functions reach the demo server.
{
  const g = globalThis as { originalFetch?: typeof fetch; originalfetch?: typeof fetch };
  const nodeFetch = g.originalFetch ?? g.originalfetch;
  if (nodeFetch) globalThis.fetch = nodeFetch;
}
// Native viewers and players have no native half under jest; the platform fakes stand in for them in screens.
jest.mock('react-native-pdf', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement, useEffect } = jest.requireActual('react');
  function Pdf({ onLoadComplete }: { onLoadComplete?: (pages: number, path: string) => void }) {
    useEffect(() => {
      onLoadComplete?.(1, '/mock.pdf');
    }, [onLoadComplete]);
    return createElement(View, { testID: 'pdf-mock' });
  }
  return { __esModule: true, default: Pdf };
});
jest.mock('expo-video', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const makePlayer = (source: unknown) => ({
    source,
    playing: false,
    muted: false,
    loop: false,
    volume: 1,
    currentTime: 0,
    duration: 0,
    status: 'readyToPlay',
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    removeAllListeners: jest.fn(),
  });
  return {
    useVideoPlayer: (s: unknown, setup?: (p: ReturnType<typeof makePlayer>) => void) => {
      const p = makePlayer(s);
      setup?.(p);
      return p;
    },
    createVideoPlayer: makePlayer,
    VideoView: (props: object) => createElement(View, { ...props, player: undefined }),
  };
});
// The app ships its icon fonts, so icons draw their glyph at once; under jest an icon would otherwise
// redraw after a font load that no test waits for.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The app is a development build; jest-expo stands in for Expo Go, where remote push is gone and a warning says so.
jest.mock('expo-notifications/build/warnOfExpoGoPushUsage', () => ({ warnOfExpoGoPushUsage: () => undefined }));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
