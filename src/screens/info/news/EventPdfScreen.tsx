/*
 * Loads one event's PDF as base64 text and shows it, with a pulsing placeholder while waiting and
 * a notice with a retry when something goes wrong. Two failures are kept apart: the request's own
 * status covers the fetch, and a local flag covers a document that arrived but could not be
 * displayed. Both notices lead to the same retry, which starts the request again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { useBackendRequest } from '@/api';
import { t } from '@/i18n';
import type { AppStackParamList } from '@/navigation/routes';
import { wholeParamOf } from '@/navigation/wholeParam';
import { Colors } from '@/theme/colors';
import { CheckedPdfView } from '@/ui/CheckedPdfView';
import { FailureNotice } from '@/ui/RequestNotice';

import { getEventPdf } from './api';
import { usePulse } from './NewsLoader';

function PdfSkeleton() {
  const opacity = usePulse();
  return (
    <Animated.View style={[styles.skeleton, { opacity }]} testID="event-pdf-busy" accessibilityRole="progressbar">
      <Text style={styles.skeletonText}>pdf</Text>
    </Animated.View>
  );
}

/** An event's document; the navigator draws the header with its way back. */
export function EventPdfScreen({ route }: NativeStackScreenProps<AppStackParamList, 'EventPdfScreen'>) {
  // A route without the parameter gives "", and getEventPdf then receives that empty reference.
  const ssilka = wholeParamOf(route) ?? '';
  const request = useBackendRequest<string>('getEventPdf', (r) => getEventPdf(ssilka, r.setBusy, r.setData));
  const [unreadable, setUnreadable] = useState(false);
  const retry = () => {
    // The flag outlives a reload, so it is cleared first; otherwise a good second document would
    // still be hidden behind the unreadable notice.
    setUnreadable(false);
    request.reload();
  };

  let body;
  // The request's status is checked before the flag, so the flag counts only once data has
  // arrived. Idle is drawn as busy to avoid an empty screen before the request starts.
  if (request.status === 'busy' || request.status === 'idle') body = <PdfSkeleton />;
  else if (request.status === 'failed') body = <FailureNotice kind={request.failure} onRetry={retry} testID="event-pdf-failed" />;
  else if (unreadable) body = <FailureNotice message={t('eventPdfUnreadable')} onRetry={retry} testID="event-pdf-failed" />;
  else {
    body = (
      <CheckedPdfView
        file={{ base64: request.data ?? '' }}
        onRetry={retry}
        onError={() => setUnreadable(true)}
        testID="event-pdf"
        noticeTestID="event-pdf-failed"
      />
    );
  }
  return <View style={styles.screen}>{body}</View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  skeleton: { flex: 1, margin: 12, borderRadius: 16, backgroundColor: '#E4E6EB', alignItems: 'center', justifyContent: 'center' },
  skeletonText: { fontSize: 13, color: Colors.grey },
});
