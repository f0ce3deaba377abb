import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { ScreenFrame } from '@/ui/ScreenFrame';

import { JournalMenu, type JournalPage } from './JournalMenu';
import { JournalSendRequest } from './request/JournalSendRequest';
import { JournalCheck } from './review/JournalCheck';
import { JournalCurrent } from './review/JournalCurrent';

/** The journal of exit and return passes: the request form, own requests and the review. */
export function JournalScreen() {
  const [page, setPage] = useState<JournalPage>('request');
  // No request of its own: each page fetches and tells its own failures.
  return (
    <ScreenFrame title={t('journal')} testID="journal-screen">
      <JournalMenu page={page} setPage={setPage} />
      {/* A page left is dropped with its state; shown again, it starts afresh. */}
      <View style={styles.page}>
        {page === 'request' ? <JournalSendRequest /> : page === 'current' ? <JournalCurrent /> : <JournalCheck />}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
