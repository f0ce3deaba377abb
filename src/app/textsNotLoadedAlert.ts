import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { network } from '@/platform/network';
import { failureLine } from '@/shared/failureLine';
import { NO_INTERNET } from '@/ui/LoadFailedNotice';

/** The stored language's texts did not come: the screens show Kazakh; the alert says why and offers a retry. */
export function showTextsNotLoaded(_code: string, retry: () => void): void {
  void network
    .isConnected()
    .catch(() => true)
    .then((connected) =>
      showAlert(connected ? failureLine('offline') : NO_INTERNET, undefined, [{ text: t('retry'), onPress: retry }, { text: 'OK' }]),
    );
}
