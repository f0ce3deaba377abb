/*
 * Checks the release guard of the app configuration, which rejects a build lacking required
 * settings unless demo mode is on, and then that the settings module itself falls back to empty
 * values outside demo mode.
 */
import { checkReleaseSettings, missingReleaseSettings, RELEASE_REQUIRED_SETTINGS } from '../../../app.config';

/**
 * Built from the required list, so a newly required key is covered too; SERVER_ROOT becomes
 * EXPO_PUBLIC_SERVER_ROOT with the value "real-SERVER_ROOT".
 */
const fullRelease = Object.fromEntries(RELEASE_REQUIRED_SETTINGS.map((key) => [`EXPO_PUBLIC_${key}`, `real-${key}`]));

describe('a build outside demo mode', () => {
  it('fails without the settings, naming every missing one', () => {
    expect(() => checkReleaseSettings({})).toThrow(/EXPO_PUBLIC_SERVER_ROOT, EXPO_PUBLIC_BASIC_AUTH_HEADER, .*EXPO_PUBLIC_FACEBOOK/);
    const { EXPO_PUBLIC_GATEWAY_API_TOKEN: _token, ...withoutToken } = fullRelease;
    // A value of blanks counts as missing, just like an absent one.
    expect(missingReleaseSettings({ ...withoutToken, EXPO_PUBLIC_SUPPORT_MAIL: '  ' })).toEqual([
      'EXPO_PUBLIC_GATEWAY_API_TOKEN',
      'EXPO_PUBLIC_SUPPORT_MAIL',
    ]);
  });

  it('passes with them, and in demo mode without them', () => {
    expect(() => checkReleaseSettings(fullRelease)).not.toThrow();
    expect(() => checkReleaseSettings({ EXPO_PUBLIC_DEMO_MODE: '1' })).not.toThrow();
  });

  it('carries no demo value in its settings: no demo account, no senders, no credential', () => {
    const previous = process.env.EXPO_PUBLIC_DEMO_MODE;
    delete process.env.EXPO_PUBLIC_DEMO_MODE;
    try {
      // Loads a fresh copy of the settings module, so that it is evaluated with the demo flag
      // already removed.
      jest.isolateModules(() => {
        const { settings } = jest.requireActual<typeof import('../settings')>('../settings');
        expect(settings).toMatchObject({
          SERVER_ROOT: '',
          BASIC_AUTH_HEADER: '',
          DEMO_IIN: '',
          GATEWAY_API_TOKEN: '',
          STANDARD_PASSWORD: '',
          UPDATE_EXEMPT_IIN: '',
          PUSH_SENDER_IINS: [],
        });
      });
    } finally {
      process.env.EXPO_PUBLIC_DEMO_MODE = previous;
    }
  });
});
