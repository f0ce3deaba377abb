import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useBackendRequest } from '../../../api';
import { t, useLanguageSetup } from '../../../i18n';
import type { AppStackParamList } from '../../../navigation/routes';
import { wholeParamOf } from '../../../navigation/wholeParam';
import { showAlert } from '../../../platform/alert';
import { PdfView } from '../../../platform/pdf';
import { base64ToBytes, withoutWhiteSpace } from '../../../shared/base64';
import { Colors } from '../../../theme/colors';
import { FailureNotice } from '../../../ui/RequestNotice';
import { openPdf, openPdfForOa } from './api';

/** The backend's answer for a document it holds no file for is 14 characters long. */
export const NO_DOCUMENT_LENGTH = 14;

const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46]; // "%PDF"

/** The Base64 text without white space when it decodes to a PDF file; null otherwise. */
export function pdfBase64(reply: string): string | null {
  const text = withoutWhiteSpace(reply);
  try {
    const bytes = base64ToBytes(text);
    return PDF_MAGIC.every((b, i) => bytes[i] === b) ? text : null;
  } catch {
    return null;
  }
}

/** The PDF of one EDO document or OA item; the navigator draws the header and its way back. */
export function DocumentPdfScreen() {
  useLanguageSetup();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AppStackParamList, 'DocumentPdfScreen'>>();
  const param = wholeParamOf(route);
  const document = useBackendRequest<string>('documentPdf', (r) => {
    if (param?.[0] === 'edo') openPdf(param[2], param[1], r.setBusy, r.setData);
    else openPdfForOa(param?.[1] ?? '', r.setBusy, r.setData);
  });

  const missing = document.status === 'ready' && document.data?.length === NO_DOCUMENT_LENGTH;
  const base64 = useMemo(() => (document.data === undefined ? null : pdfBase64(document.data)), [document.data]);
  useEffect(() => {
    if (missing) {
      showAlert('Нет подписанных данных', '', [{ text: 'OK', onPress: () => navigation.goBack() }], { cancelable: false });
    }
  }, [missing, navigation]);

  let body;
  if (document.status === 'busy' || document.status === 'idle') {
    body = <ActivityIndicator size="large" color={Colors.primary} testID="pdf-busy" />;
  } else if (document.status === 'failed') {
    body = <FailureNotice kind={document.failure} onRetry={document.reload} testID="pdf-failed" />;
  } else if (missing) {
    body = null;
  } else {
    body =
      base64 === null ? (
        <FailureNotice message={t('documentNotPdf')} onRetry={document.reload} testID="pdf-unreadable" />
      ) : (
        <PdfView source={{ base64 }} fallbackTexts={{ unavailable: t('pdfNoViewer'), share: t('pdfShare'), open: t('pdfOpen') }} />
      );
  }
  return (
    <View style={[styles.screen, document.status === 'ready' && !missing && styles.viewer]} testID="document-pdf-screen">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background, alignItems: 'center', justifyContent: 'center' },
  viewer: { alignItems: 'stretch' },
});
