import type { ExpoConfig } from 'expo/config';

/** Settings a build outside demo mode must be given; nothing stands in for them there. */
export const RELEASE_REQUIRED_SETTINGS = [
  'SERVER_ROOT',
  'BASIC_AUTH_HEADER',
  'GATEWAY_ROOT',
  'GATEWAY_INSTANCE_ID',
  'GATEWAY_API_TOKEN',
  'STANDARD_PASSWORD',
  'PUSH_RELAY_URL',
  'IT_SUPPORT_PHONE',
  'SUPPORT_PHONE',
  'SUPPORT_MAIL',
  'SUPPORT_ADDRESS',
  'SAFETY_PDF_URL',
  'OPEN_APPSTORE',
  'OPEN_PLAYMARKET',
  'INSTAGRAM',
  'YOUTUBE',
  'FACEBOOK',
] as const;

type Environment = Record<string, string | undefined>;

/** True when the build is made in demo mode (the demo stack, the tests, `npx expo start`). */
export function isDemoBuild(env: Environment): boolean {
  return env.EXPO_PUBLIC_DEMO_MODE === '1';
}

/** The environment variables a release build lacks, by name. */
export function missingReleaseSettings(env: Environment): string[] {
  return RELEASE_REQUIRED_SETTINGS.map((key) => `EXPO_PUBLIC_${key}`).filter((name) => (env[name] ?? '').trim() === '');
}

/** Fails a build made outside demo mode that lacks settings, naming each one. */
export function checkReleaseSettings(env: Environment): void {
  if (isDemoBuild(env)) return;
  const missing = missingReleaseSettings(env);
  if (missing.length === 0) return;
  throw new Error(
    `This build is not in demo mode and lacks these settings: ${missing.join(', ')}. ` +
      'Set them, or set EXPO_PUBLIC_DEMO_MODE=1 to build against the demo server.',
  );
}

// A build outside demo mode must never fall back to the demo server's values.
checkReleaseSettings(process.env);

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
