/*
 * Scans a stock code, looks it up and opens the result screen with the reply. The gate holds
 * scanning from the scan until the outcome is dealt with: a message resumes it when dismissed, a
 * found item resumes it just before navigating. The scanner stays mounted under the waiting modal
 * meanwhile.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator } from 'react-native';

import { useSendGuard, type FailureKind } from '@/api';
import { useLanguageSetup } from '@/i18n';
import { useTexts } from '@/i18n/screenLanguage';
import { showAlert } from '@/platform/alert';
import { failureLine } from '@/shared/failureLine';
import { watchReply } from '@/shared/replyWatch';
import { accentRed, Colors } from '@/theme/colors';
import { PermissionNotice, ScannerLayout, useCameraPermission, useScanGate, WaitModal } from '@/ui/scanner';

import { isFound, lookupProduct, type ProductLookup } from './api';

/** The stock item scanner: a found item opens its result. */
export function ProductScan() {
  useLanguageSetup();
  const t = useTexts();
  const navigation = useNavigation();
  const { permission, askAgain } = useCameraPermission();
  // Leaving or another tab gives the lookup up: its reply opens nothing and says nothing.
  const lookup = useSendGuard({ replaces: true });
  const waiting = lookup.waiting;

  const gate = useScanGate((code, resume) => {
    // Not cancelable, so OK is the way out and `resume` is not missed.
    const tell = (title: string) => showAlert(title, undefined, [{ text: 'OK', onPress: resume }], { cancelable: false });
    lookup.send((setBusy, attempt) => {
      const watch = watchReply(
        setBusy,
        attempt.only((kind: FailureKind) => tell(failureLine(kind, t))),
      );
      lookupProduct(
        code,
        watch.setBusy,
        watch.answer(
          attempt.only((reply: ProductLookup) => {
            // The check also narrows the reply's type for the navigation below. A reply that fails
            // it leaves the gate held until the message is dismissed.
            if (!isFound(reply)) {
              tell(t('stockNotFound'));
              return;
            }
            // The scanner is live again on return; it reports nothing while the result covers it.
            resume();
            // The scanned text travels on as `guid`, and the result screen sends its photo under
            // it.
            navigation.navigate('ProductResult', { parsed_info: reply, guid: code });
          }),
        ),
        attempt,
      );
    });
  });
  // Shared by the scanner's back button and the modal. The lookup is cancelled before going back,
  // so its reply cannot open a result over the screen returned to.
  const leave = () => {
    lookup.cancel();
    navigation.goBack();
  };

  if (permission !== 'granted') return <PermissionNotice permission={permission} askAgain={askAgain} />;
  return (
    <>
      <ScannerLayout
        onCode={gate.onCode}
        heading="Vumar barcode"
        frameColor={accentRed}
        onBack={leave}
        faded={waiting}
        testID="stock-scanner"
      />
      <WaitModal visible={waiting} onLeave={leave} testID="stock-waiting">
        <ActivityIndicator size="large" color={Colors.primary} />
      </WaitModal>
    </>
  );
}
