/*
 * Fetches the regulation on opening and turns the request's state into one of four bodies:
 * spinner, failure notice, or one of two PDF views chosen by the shape of the data. Both the
 * failure notice and the checked view get `reload` as their retry.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useBackendRequest } from '@/api';
import { PdfView } from '@/platform/pdf';
import { Colors } from '@/theme/colors';
import { CheckedPdfView } from '@/ui/CheckedPdfView';
import { FailureNotice } from '@/ui/RequestNotice';

import { getSafetyPdf, type SafetyPdfFile } from './api';

/** The safety rules' regulation from its own web host; the navigator draws the header and its way back. */
export function SafetyPdf() {
  const file = useBackendRequest<SafetyPdfFile>('safetyPdf', (r) => getSafetyPdf(r.setBusy, r.setData));
  let body;
  // Idle counts as busy, so a drawing before the request starts shows the spinner and not the
  // failure notice.
  if (file.status === 'busy' || file.status === 'idle') {
    body = <ActivityIndicator size="large" color={Colors.primary} style={styles.busy} testID="safety-pdf-busy" />;
  } else if (file.status === 'failed' || file.data === undefined) {
    body = <FailureNotice kind={file.failure} onRetry={file.reload} testID="safety-pdf-failed" />;
  } else if ('uri' in file.data) {
    body = <PdfView source={file.data} />;
  } else {
    body = <CheckedPdfView file={file.data} onRetry={file.reload} noticeTestID="safety-pdf-unreadable" />;
  }
  return (
    <View style={styles.fill} testID="safety-pdf">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: Colors.background }, busy: { flex: 1 } });
