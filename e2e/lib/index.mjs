// Everything a flow needs, from one place.
export { alertBox, pressAlertButton, readAlert } from './alerts.mjs';
export {
  openUnlocked,
  seedSignedIn,
  seedStorage,
  signedInEntries,
  signIn,
  STORED_TEST_PIN,
  TEST_PIN,
  typePin,
  unlockPin,
  userRecord,
} from './auth.mjs';
export { holdReply } from './hold.mjs';
export { serveAppWhileOffline, setOffline } from './network.mjs';
export { noteReady, readyMoment, scriptsStartedBy } from './readyScripts.mjs';
export { openTab, tabBadgeText, tabButton, TABS } from './tabs.mjs';
export { settled, staysAway, until, visible } from './wait.mjs';
