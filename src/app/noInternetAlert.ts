import { showAlert } from '@/platform/alert';
import { NO_INTERNET } from '@/ui/LoadFailedNotice';

/** Russian in every language. */
export const NO_INTERNET_ALERT = NO_INTERNET;

/** The start-up alert for a phone without network; only its button closes it. */
export function showNoInternetAlert(): void {
  showAlert(NO_INTERNET_ALERT, 'Подключитесь к интернету', [{ text: 'OK' }], { cancelable: false });
}
