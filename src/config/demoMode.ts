/**
 * True in a build made for trying the app against the demo server (npm start,
 * the tests, the browser tests). Demo values and test hooks exist only then.
 * Expo inlines the variable only when it is written out in full.
 */
export const DEMO_MODE: boolean = process.env.EXPO_PUBLIC_DEMO_MODE === '1';
