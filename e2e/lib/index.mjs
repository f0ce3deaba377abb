// Everything a flow needs, from one place.
export { alertBox, pressAlertButton, readAlert } from './alerts.mjs';
export { seedSignedIn, seedStorage, signedInEntries, signIn, userRecord } from './auth.mjs';
export { serveAppWhileOffline, setOffline } from './network.mjs';
export { openTab, tabBadgeText, tabButton, TABS } from './tabs.mjs';
export { staysAway, until, visible } from './wait.mjs';
