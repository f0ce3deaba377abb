import { cleanupAsync, configure } from '@testing-library/react-native/pure';

import { provideAllTables } from './src/i18n/allTables';
import { setAlertService } from './src/platform/alert';
import { clearAlerts, enqueueAlert } from './src/platform/alertQueue';
import { setClock } from './src/platform/clock';
import { secureData, secureStore as fakeSecureStore } from './src/platform/fakes/secureStore';
import { FakeStorage } from './src/platform/fakes/storage';
import { setSecureStore } from './src/platform/secureStore';
import { setStorageBackend } from './src/platform/storage';

// The app fetches the Russian and Chinese tables when needed; tests switch languages at once.
provideAllTables();

// Screens wait on a real demo server; a cold, loaded machine answers slower than the default second.
configure({ asyncUtilTimeout: 10000 });

// Each test's drawings are unmounted as soon as it ends. The library's own cleanup, registered after
// this one, first waits a turn of the event loop outside act, where a list's batched redraw or a
// timer that came due would draw and warn.
afterEach(cleanupAsync);

// Every test starts with an empty store, no alerts and the real clock. Alerts go to the in-app
// queue the web build draws, so tests can press their buttons; secrets to an in-memory store.
beforeEach(() => {
  setStorageBackend(new FakeStorage());
  setAlertService({ show: enqueueAlert });
  setSecureStore(fakeSecureStore);
  clearAlerts();
  setClock(null);
  secureData.clear();
});
