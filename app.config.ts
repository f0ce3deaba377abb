import type { ExpoConfig } from 'expo/config';

// The build service's project id; the push token is issued for it. The
// placeholder lets a fresh checkout build, and gives no token on a phone.
const projectId = process.env.EAS_PROJECT_ID ?? '00000000-0000-0000-0000-000000000000';

// Only a plain-HTTP backend needs an exception; an https:// root needs none.
const serverRoot = process.env.EXPO_PUBLIC_SERVER_ROOT ?? 'http://127.0.0.1:8787';
const cleartextHost = serverRoot.startsWith('http://') ? new URL(serverRoot).hostname : '';

const config: ExpoConfig = {
  name: 'Employee',
  slug: 'employee-app',
  version: '2.3.5',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'kz.company.employees',
  },
  android: {
    package: 'kz.company.employees',
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './assets/favicon.png',
  },
  plugins: [['./plugins/withCleartextHost', { host: cleartextHost }], 'expo-video'],
  extra: {
    eas: { projectId },
  },
};

export default config;
