import type { ExpoConfig } from 'expo/config';

// The build service's project id; the push token is issued for it. The
// placeholder lets a fresh checkout build, and gives no token on a phone.
const projectId = process.env.EAS_PROJECT_ID ?? '00000000-0000-0000-0000-000000000000';

const config: ExpoConfig = {
  name: 'Employee',
  slug: 'employee-app',
  version: '2.3.5',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: true,
  },
  android: {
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
  extra: {
    eas: { projectId },
  },
};

export default config;
