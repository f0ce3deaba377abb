import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useLanguageSetup } from '../../../i18n';
import { useTexts } from '../../../i18n/screenLanguage';
import { showAlert } from '../../../platform/alert';
import { accentRed, Colors } from '../../../theme/colors';
import { PermissionNotice, ScannerLayout, useCameraPermission, useScanGate, WaitModal } from '../../../ui/scanner';
import { failureLine } from '../../../shared/failureLine';
import { watchReply } from '../../../shared/replyWatch';
import { isFound, lookupProduct, type ProductLookup } from './api';

/** The stock item scanner: a found item opens its result. */
export function ProductScan() {
  useLanguageSetup();
  const t = useTexts();
  const navigation = useNavigation();
  const { permission, askAgain } = useCameraPermission();
  const [waiting, setWaiting] = useState(false);

  const gate = useScanGate((code, resume) => {
    const tell = (title: string) => showAlert(title, undefined, [{ text: 'OK', onPress: resume }], { cancelable: false });
    const watch = watchReply(setWaiting, (kind) => tell(failureLine(kind, t)));
    lookupProduct(
      code,
      watch.setBusy,
      watch.answer((reply: ProductLookup) => {
        if (!isFound(reply)) {
          tell(t('stockNotFound'));
          return;
        }
        // The scanner is live again on return; it reports nothing while the result covers it.
        resume();
        navigation.navigate('ProductResult', { parsed_info: reply, guid: code });
      }),
    );
  });

  if (permission !== 'granted') return <PermissionNotice permission={permission} askAgain={askAgain} />;
  return (
    <>
      <ScannerLayout
        onCode={gate.onCode}
        heading="Vumar barcode"
        frameColor={accentRed}
        onBack={() => navigation.goBack()}
        faded={waiting}
        testID="stock-scanner"
      />
      <WaitModal visible={waiting} onLeave={() => navigation.goBack()} testID="stock-waiting">
        <ActivityIndicator size="large" color={Colors.primary} />
      </WaitModal>
    </>
  );
}
