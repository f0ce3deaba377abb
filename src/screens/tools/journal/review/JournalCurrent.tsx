/*
 * Shows the user's own requests as cards and opens a bottom sheet with the details of the pressed
 * one. The list is requested by iin and passes through the loading, failure and text-only states
 * before cards are drawn. A press stores the row and makes the sheet visible; the sheet reads that
 * stored row and sends nothing. Cards and sheet turn the same status into a badge through two
 * different functions.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBackendRequest } from '@/api';
import { useAuth } from '@/context';
import { Colors } from '@/theme/colors';
import { BottomSheet } from '@/ui/BottomSheet';
import { FailureNotice } from '@/ui/RequestNotice';

import { currentRequests } from '../api';
import { ListNotice } from '../ListNotice';
import type { JournalList, JournalOwnRequest } from '../records';
import { StatusBadge } from '../StatusBadge';
import { ownCardStatus, ownDetailStatus } from '../statusText';

/** The user's own requests with their decision state, and a sheet with one in full. */
export function JournalCurrent() {
  const iin = useAuth().iin ?? '';
  // The hooks stand above the early returns below, since they must run in the same order on each
  // render. Reload is offered through the failure notice alone.
  const list = useBackendRequest<JournalList<JournalOwnRequest>>('currentRequests', (r) => currentRequests(r.setBusy, r.setData, iin));
  // Holds the row itself, not its index, so the sheet does not depend on the position in the list.
  // Null until the first press, and then the sheet has no content.
  const [opened, setOpened] = useState<JournalOwnRequest | null>(null);
  // Kept apart from the row so that closing does not empty the sheet: the last request stays in
  // place until another card is pressed.
  const [sheetVisible, setSheetVisible] = useState(false);

  if (list.busy) return <ActivityIndicator size="large" color={Colors.primary} style={styles.spinner} testID="journal-list-loading" />;
  if (list.failed || list.data === undefined)
    return <FailureNotice kind={list.failure} onRetry={list.reload} testID="journal-list-failed" />;
  // A text instead of rows is shown as it came. Past this line the data is known to be an array,
  // which the map needs.
  if (typeof list.data === 'string') return <ListNotice text={list.data} />;

  // Used for both ways out, the back button and the backdrop, as the sheet has no close button of
  // its own.
  const hide = () => setSheetVisible(false);
  return (
    <>
      <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
        {list.data.map((row, i) => {
          // May come back empty, and then the card has no badge; its right column is still drawn,
          // so the name keeps the same width.
          const look = ownCardStatus(row.status);
          return (
            <Pressable
              key={i}
              onPress={() => {
                // Both updates happen in one press, so the sheet opens with the row just pressed
                // and not with the previous one.
                setOpened(row);
                setSheetVisible(true);
              }}
              accessibilityRole="button"
              testID="journal-own-card"
              style={styles.card}
            >
              <View style={styles.cardTop}>
                <View style={styles.cardLeft}>
                  <Text style={styles.name}>{row.fio_sogl}</Text>
                  <Text style={styles.post}>{row.doljnost_nach}</Text>
                </View>
                <View style={styles.cardRight}>{look ? <StatusBadge look={look} /> : null}</View>
              </View>
              <Text style={styles.reason}>Причина: {row.prichina}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <BottomSheet visible={sheetVisible} onBackButtonPress={hide} onBackdropPress={hide}>
        {opened ? <OwnRequestDetail row={opened} /> : null}
      </BottomSheet>
    </>
  );
}

/**
 * Takes its values from the list row, so opening it needs no further request. Unlike the card, it
 * draws the badge unconditionally: ownDetailStatus has to give a look for each status.
 */
function OwnRequestDetail({ row }: { row: JournalOwnRequest }) {
  return (
    <View style={styles.sheet} testID="journal-own-detail">
      <View style={styles.cardTop}>
        <Text style={styles.sheetName}>{row.fio}</Text>
        <StatusBadge look={ownDetailStatus(row.status)} testID="journal-detail-status" />
      </View>
      <Detail label="ФИО согласование, должность" value={row.fio_sogl} extra={row.doljnost_nach} />
      <Detail label="Причина" value={row.prichina} />
      <Detail label="Дата" value={row.data} />
      <Detail label="Время выхода" value={row.vrem_vhd} />
      <Detail label="Время возвращения" value={row.vrem_vzr} />
    </View>
  );
}

/**
 * The extra line is left out when the prop is undefined. An empty string still counts as given and
 * draws an empty line, as with a blank doljnost_nach.
 */
function Detail({ label, value, extra }: { label: string; value: string; extra?: string }) {
  return (
    <View style={styles.detail}>
      <Text style={styles.detailLabel}>{label}</Text>
      <Text style={styles.detailValue}>{value}</Text>
      {extra !== undefined ? <Text style={styles.post}>{extra}</Text> : null}
    </View>
  );
}

/**
 * The cardTop row is shared by the cards and the sheet. On a card the sides are fixed at 65% and
 * 35%; in the sheet the name's flex takes the width the badge leaves.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 20 },
  list: { padding: 12, paddingBottom: 230, gap: 10 },
  card: { backgroundColor: Colors.white, borderRadius: 14, padding: 14 },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  cardLeft: { width: '65%' },
  cardRight: { width: '35%', alignItems: 'flex-end' },
  name: { fontSize: 14, fontWeight: '600', color: Colors.smoothBlack },
  post: { fontSize: 12, fontWeight: '300', color: Colors.smoothBlack },
  reason: { fontSize: 14, marginTop: 8, color: Colors.smoothBlack },
  sheet: { backgroundColor: Colors.white, borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: 20, paddingBottom: 32 },
  sheetName: { flex: 1, fontSize: 18, fontWeight: '600', color: Colors.smoothBlack },
  detail: { marginTop: 12 },
  detailLabel: { fontSize: 12, fontWeight: '300', color: Colors.smoothBlack },
  detailValue: { fontSize: 14, fontWeight: '500', color: Colors.smoothBlack },
});
