import { showAlert } from '../platform/alert';

/** Russian in every language. */
export const NO_INTERNET_ALERT = 'Нет интернета';

/** The start-up alert for a phone without network; only its button closes it. */
export function showNoInternetAlert(): void {
  showAlert(NO_INTERNET_ALERT, 'Подключитесь к интернету', [{ text: 'OK' }], { cancelable: false });
}
