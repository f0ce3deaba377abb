/*
 * Lists requests by sub-tab and sends the user's decision on one of them. A sub-tab press cancels
 * a decision under way, clears its traces and reloads the list; a decision goes through the send
 * guard and, once taken, starts the push and reloads too. The top component owns this state and
 * passes it down, while the list and the cards just draw it and report presses. Cards are
 * addressed by their index, so the spinner and the failure line hold for the list now shown and
 * must be cleared when it changes.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBackendRequest, useSendGuard, type BackendRequest, type FailureKind } from '@/api';
import { useAuth } from '@/context';
import { useTexts } from '@/i18n/screenLanguage';
import { failureLine } from '@/shared/failureLine';
import { watchReply } from '@/shared/replyWatch';
import { Colors } from '@/theme/colors';
import { Button } from '@/ui/Button';
import { FailureNotice } from '@/ui/RequestNotice';

import { checkRequest, confirmRequest, type ReviewOperation } from '../api';
import { ListNotice } from '../ListNotice';
import { sendDecisionPush } from '../pushMessages';
import { PushNotDelivered, usePushWatch } from '../PushNotDelivered';
import type { Decision, JournalList, JournalReviewRow } from '../records';
import { reviewFootStatus } from '../statusText';

/**
 * Gives the order of the buttons on a card. The decision strings go unchanged to the backend call
 * and to the push, so their spelling has to stay that of the Decision type.
 */
const DECISIONS: readonly { decision: Decision; title: string; color: string }[] = [
  { decision: 'confirmed', title: 'Подтвердить', color: '#3f704d' },
  { decision: 'declineded', title: 'Отклонить', color: Colors.primary },
];

/**
 * The op is the code passed to checkRequest, and it also forms the tab's key and testID. The
 * widths add up to the full row (27 + 37 + 36 = 100), so a new tab means sharing them out again.
 */
const SUB_TABS: readonly { op: ReviewOperation; title: string; width: `${number}%` }[] = [
  { op: 88, title: 'Новые', width: '27%' },
  { op: 100, title: 'Подтвержденные', width: '37%' },
  { op: 101, title: 'Отклоненные', width: '36%' },
];

/** The requests addressed to the user as approver, by sub-tab, with confirm and decline. */
export function JournalCheck() {
  const iin = useAuth().iin ?? '';
  // Drives the look of the tabs. The ref below holds the same value for the request, so the two
  // must start equal and change together, as they do in mark.
  const [marked, setMarked] = useState<ReviewOperation>(88);
  // Read when a request starts, so a press fetches the sub-tab it marks.
  const markedRef = useRef<ReviewOperation>(88);
  const list = useBackendRequest<JournalList<JournalReviewRow>>('checkRequest', (r) =>
    checkRequest(r.setBusy, r.setData, iin, markedRef.current),
  );
  const guard = useSendGuard();
  // Index and decision together pick out one button on one card: that one spins while the others
  // are merely disabled.
  const [deciding, setDeciding] = useState<{ index: number; decision: Decision } | null>(null);
  // The card whose decision failed: the line stands in it, in sight of its buttons however far the list is scrolled.
  const [failedAt, setFailedAt] = useState<{ index: number; kind: FailureKind } | null>(null);
  // Under the sub-tabs: the decided card leaves the list of new requests with the reload.
  const push = usePushWatch();

  // Another sub-tab gives the decision out up: its reply then pushes and reloads nothing.
  const mark = (op: ReviewOperation) => {
    // Comes first, so a reply arriving from here on belongs to an attempt already given up.
    guard.cancel();
    // Has to be cleared by hand: the busy callback in decide skips this step once its attempt is
    // no longer wanted, and the spinner would stay.
    setDeciding(null);
    // The index belonged to the old list. Kept, it would put the failure line into whichever card
    // stands at that position in the new one.
    setFailedAt(null);
    push.clear();
    // Must precede the reload. After a press on 100 while 88 is shown, marked is still 88 within
    // this handler, but the ref already says 100, and that is what the request reads.
    markedRef.current = op;
    setMarked(op);
    list.reload();
  };

  // The row supplies the id and the push data; the index ties the spinner and a failure to the
  // card.
  const decide = (row: JournalReviewRow, index: number, decision: Decision) => {
    guard.send((setBusy, attempt) => {
      // The clearing happens inside the guard's callback, so it belongs to the start of an
      // attempt: an old failure line and push notice go away when the new one begins.
      setFailedAt(null);
      push.clear();
      setDeciding({ index, decision });
      const watch = watchReply(
        (busy) => {
          setBusy(busy);
          // Without the wanted check, the late end of an abandoned attempt could remove the
          // spinner of a newer decision.
          if (!busy && attempt.wanted()) setDeciding(null);
        },
        attempt.only((kind: FailureKind) => setFailedAt({ index, kind })),
      );
      confirmRequest(
        watch.setBusy,
        row.id,
        decision,
        watch.answer(
          attempt.only(() => {
            // The requester hears of the decision once the backend has taken it.
            push.follow(sendDecisionPush(row.pushtoken, decision, row.fio_sogl));
            // The row is not edited locally; the new state comes from the backend with the fresh
            // list. While that loads, the spinner replaces the cards, so the scroll position is
            // not kept.
            list.reload();
          }),
        ),
      );
    });
  };

  return (
    <View style={styles.fill}>
      <View style={styles.subTabs} accessibilityRole="tablist">
        {SUB_TABS.map((tab) => {
          const on = tab.op === marked;
          return (
            <Button
              key={tab.op}
              title={tab.title}
              onPress={() => mark(tab.op)}
              variant="row"
              role="tab"
              selected={on}
              testID={`journal-subtab-${tab.op}`}
              style={[styles.subTab, { width: tab.width }, on && styles.subTabOn]}
            >
              <Text style={[styles.subTabText, { color: on ? Colors.primary : Colors.grey }]}>{tab.title}</Text>
            </Button>
          );
        })}
      </View>
      <PushNotDelivered watch={push} />
      <ReviewList list={list} deciding={deciding} failedAt={failedAt} busy={guard.sending} decide={decide} />
    </View>
  );
}

interface ReviewListProps {
  list: BackendRequest<JournalList<JournalReviewRow>>;
  deciding: { index: number; decision: Decision } | null;
  failedAt: { index: number; kind: FailureKind } | null;
  /**
   * True while a decision is being sent. It disables the buttons of each card, not just those of
   * the one being decided.
   */
  busy: boolean;
  decide: (row: JournalReviewRow, index: number, decision: Decision) => void;
}

function ReviewList({ list, deciding, failedAt, busy, decide }: ReviewListProps) {
  // Checked before the data, so rows of the previous sub-tab are not drawn, and cannot be pressed,
  // during a reload.
  if (list.busy) return <ActivityIndicator size="large" color={Colors.primary} style={styles.spinner} testID="journal-list-loading" />;
  if (list.failed || list.data === undefined)
    return <FailureNotice kind={list.failure} onRetry={list.reload} testID="journal-list-failed" />;
  // The data is either rows or a plain text shown in their place. This check must come before the
  // map below, which needs an array.
  if (typeof list.data === 'string') return <ListNotice text={list.data} />;
  return (
    <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
      {list.data.map((row, index) => (
        <ReviewCard
          key={`${row.id}-${index}`}
          row={row}
          spinner={deciding?.index === index ? deciding.decision : null}
          failed={failedAt?.index === index ? failedAt.kind : null}
          busy={busy}
          decide={(d) => decide(row, index, d)}
        />
      ))}
    </ScrollView>
  );
}

function ReviewCard({
  row,
  spinner,
  failed,
  busy,
  decide,
}: {
  row: JournalReviewRow;
  /**
   * The decision being sent from this card, or null when the request under way concerns another
   * card or there is none.
   */
  spinner: Decision | null;
  /** What became of this card's decision when it failed. */
  failed: FailureKind | null;
  busy: boolean;
  decide: (d: Decision) => void;
}) {
  const t = useTexts();
  // A status that yields a foot text replaces the buttons, so a decided request cannot be decided
  // again from here. With no foot the card offers both decisions.
  const foot = reviewFootStatus(row.status);
  return (
    <View style={styles.card} testID="journal-review-card">
      <Text style={styles.name}>{row.fio}</Text>
      <Pair label="Должность" value={row.doljnost_us} />
      <Pair label="Филиал" value={row.depr} />
      <Pair label="Отдел" value={row.otdel === '' ? '-' : row.otdel} />
      <Pair label="Причина" value={row.prichina} />
      <View style={styles.columns}>
        <Pair label="Дата" value={row.data} column />
        <Pair label={'Время\nвыхода'} value={row.vrem_vhd} column />
        <Pair label={'Время\nвозвращения'} value={row.vrem_vzr} column />
      </View>
      {foot ? (
        <Text style={[styles.decided, { color: foot.color }]} testID="journal-review-status">
          {foot.text}
        </Text>
      ) : (
        <View style={styles.buttons}>
          {DECISIONS.map(({ decision, title, color }) => (
            <Button
              key={decision}
              title={title}
              onPress={() => decide(decision)}
              color={color}
              busy={spinner === decision}
              disabled={busy}
              dimWhenDisabled
              style={styles.decision}
              captionStyle={styles.decisionText}
            />
          ))}
        </View>
      )}
      {failed ? (
        <Text style={styles.failure} accessibilityRole="alert" testID="journal-decision-failed">
          {failureLine(failed, t)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * With column set, the pair takes an equal share of its row; this is how the date and the two
 * times stand side by side.
 */
function Pair({ label, value, column = false }: { label: string; value: string; column?: boolean }) {
  return (
    <View style={[styles.pair, column && styles.column]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The two decision buttons take 48% each, and space-between leaves the remaining 4% as the gap
 * between them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  subTabs: { flexDirection: 'row', width: '94%', alignSelf: 'center', marginTop: 12 },
  subTab: { minHeight: 44, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  subTabOn: { borderBottomColor: Colors.primary },
  subTabText: { fontSize: 12, fontWeight: '600' },
  failure: { textAlign: 'center', color: Colors.primary, marginTop: 8, fontSize: 14 },
  spinner: { marginTop: 20 },
  list: { padding: 12, paddingBottom: 250, gap: 10 },
  card: { backgroundColor: Colors.white, borderRadius: 14, padding: 14 },
  name: { fontSize: 14, fontWeight: '600', color: Colors.smoothBlack },
  pair: { marginTop: 6 },
  column: { flex: 1 },
  columns: { flexDirection: 'row', gap: 6 },
  label: { fontSize: 12, fontWeight: '300', color: Colors.smoothBlack },
  value: { fontSize: 14, color: Colors.smoothBlack },
  decided: { fontSize: 16, fontWeight: '600', marginTop: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  decision: { width: '48%', alignSelf: 'auto', height: 'auto', borderRadius: 10 },
  decisionText: { fontSize: 14, fontWeight: '600' },
});
