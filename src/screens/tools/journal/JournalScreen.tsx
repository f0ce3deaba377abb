import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../../i18n';
import { backButton } from '../../../theme/backButton';
import { Colors } from '../../../theme/colors';
import { TopBarNavigation } from '../../../theme/TopBarNavigation';
import { JournalMenu, type JournalPage } from './JournalMenu';
import { JournalSendRequest } from './request/JournalSendRequest';
import { JournalCheck } from './review/JournalCheck';
import { JournalCurrent } from './review/JournalCurrent';

/** The journal of exit and return passes: the request form, own requests and the review. */
export function JournalScreen() {
  const [page, setPage] = useState<JournalPage>('request');
  return (
    <View style={styles.screen} testID="journal-screen">
      <TopBarNavigation backButton={backButton()} title={t('journal')} height="15%" />
      <JournalMenu page={page} setPage={setPage} />
      {/* A page left is dropped with its state; shown again, it starts afresh. */}
      <View style={styles.page}>
        {page === 'request' ? <JournalSendRequest /> : page === 'current' ? <JournalCurrent /> : <JournalCheck />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  page: { flex: 1 },
});
