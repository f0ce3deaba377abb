import { network } from '@/platform/network';

import { showNoInternetAlert } from './noInternetAlert';

/** Checks the network once at start; offline, the user is told and the app goes on. */
export async function checkInternetConnection(): Promise<void> {
  try {
    if (await network.isConnected()) return;
    showNoInternetAlert();
  } catch (error) {
    console.error('Network state unknown:', error);
  }
}
