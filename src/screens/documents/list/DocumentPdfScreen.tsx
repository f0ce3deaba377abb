/*
 * Fetches one document as a string and shows it as a PDF, choosing the backend call by the kind in
 * the route parameter. The request's status picks the body: an indicator, a failure with retry, or
 * the viewer. An answer of one particular length counts as a missing document and leads to an
 * alert whose button goes back.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useBackendRequest } from '@/api';
import { useLanguageSetup } from '@/i18n';
import type { AppStackParamList } from '@/navigation/routes';
import { wholeParamOf } from '@/navigation/wholeParam';
import { showAlert } from '@/platform/alert';
import { Colors } from '@/theme/colors';
import { CheckedPdfView } from '@/ui/CheckedPdfView';
import { FailureNotice } from '@/ui/RequestNotice';

import { openPdf, openPdfForOa } from './api';

/** The backend's answer for a document it holds no file for is 14 characters long. */
export const NO_DOCUMENT_LENGTH = 14;

/** The PDF of one EDO document or OA item; the navigator draws the header and its way back. */
export function DocumentPdfScreen() {
  useLanguageSetup();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AppStackParamList, 'DocumentPdfScreen'>>();
  const param = wholeParamOf(route);
  const document = useBackendRequest<string>('documentPdf', (r) => {
    // The parameter is ['edo', guid, type] while `openPdf` takes the type first, hence index 2
    // before index 1.
    if (param?.[0] === 'edo') openPdf(param[2], param[1], r.setBusy, r.setData);
    else openPdfForOa(param?.[1] ?? '', r.setBusy, r.setData);
  });

  const missing = document.status === 'ready' && document.data?.length === NO_DOCUMENT_LENGTH;
  useEffect(() => {
    // In an effect, so the alert shows when `missing` turns true and not at every render; it can't
    // be cancelled, and OK leaves the screen.
    if (missing) {
      showAlert('Нет подписанных данных', '', [{ text: 'OK', onPress: () => navigation.goBack() }], { cancelable: false });
    }
  }, [missing, navigation]);

  let body;
  // Idle counts as busy, so nothing blank shows before the request starts.
  if (document.status === 'busy' || document.status === 'idle') {
    body = <ActivityIndicator size="large" color={Colors.primary} testID="pdf-busy" />;
  } else if (document.status === 'failed') {
    body = <FailureNotice kind={document.failure} onRetry={document.reload} testID="pdf-failed" />;
  } else if (missing) {
    // The screen stays empty behind the alert.
    body = null;
  } else {
    body = <CheckedPdfView file={{ base64: document.data ?? '' }} onRetry={document.reload} />;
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
