import { showAlert } from '../platform/alert';
import { network } from '../platform/network';

/** Checks the network once at start; offline, the user is told and the app goes on. */
export async function checkInternetConnection(): Promise<void> {
  try {
    if (await network.isConnected()) return;
    showAlert('Нет интернета', 'Подключитесь к интернету', [{ text: 'OK' }], { cancelable: false });
  } catch (error) {
    console.error('Network state unknown:', error);
  }
}
