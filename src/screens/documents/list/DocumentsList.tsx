/*
 * Draws the document cards of one chosen kind from a reply that holds the lists of three kinds.
 * The request's status is checked before the kind, so a running or failed request hides earlier
 * cards whichever kind is chosen. Cards hold no state: a press hands a route parameter, or a row
 * with an action, up to the screen, which navigates or signs. An EDO row that waits for action
 * gets its own buttons, an OA card opens as a whole, and a 1C card can't be pressed.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BackendRequest } from '@/api';
import { t } from '@/i18n';
import type { DocumentPdfParam } from '@/navigation/routes';
import type { EdoRow, MixedLists, OaRow, OneCRow } from '@/shared/docDefaultDateMixed';
import { Colors } from '@/theme/colors';
import { Button } from '@/ui/Button';
import { FailureNotice } from '@/ui/RequestNotice';

import type { SignAction } from './api';
import type { DocumentKind } from './switches';

export interface DocumentsListProps {
  kind: DocumentKind;
  lists: Pick<BackendRequest<MixedLists>, 'status' | 'data' | 'reload' | 'failure'>;
  onOpen: (param: DocumentPdfParam) => void;
  /**
   * The whole row goes up, since the screen needs both its type and guid to send the request and
   * to key the guard.
   */
  onSign: (row: EdoRow, action: SignAction) => void;
  /** Whether the row's sign or decline is out: its buttons take no press. */
  signing: (row: EdoRow) => boolean;
}

function Chip({ text }: { text: string }) {
  return (
    <View style={styles.chip} testID="doc-chip">
      <Text style={styles.chipText}>{text}</Text>
    </View>
  );
}

/**
 * `as const` keeps the icon names as literals, which the icon component's typed `name` needs; the
 * keys match the values of `SignAction`.
 */
const SIGN_BUTTONS = {
  sign: { label: 'Подписать документ', icon: 'pencil-outline', color: Colors.smoothBlack, testID: 'doc-sign' },
  cancel: { label: 'Отклонить документ', icon: 'cancel', color: Colors.primary, testID: 'doc-decline' },
} as const;
/**
 * Sets the order on the card: sign to the left, decline to the right.
 */
const SIGN_ACTIONS: readonly SignAction[] = ['sign', 'cancel'];

// Touch areas of at least 44 points high around the small drawn buttons: padding
// that reaches over the spacing around them, taken back by a negative margin.
const ACTION_REACH = 4;
/**
 * With the 16-point chevron, 14 above and 14 below make 44; the sign buttons have 18 for the icon
 * and twice 10 + 4, which is 46.
 */
const VIEW_REACH = 14;

function EdoCard({ row, onOpen, onSign, signing }: { row: EdoRow } & Pick<DocumentsListProps, 'onOpen' | 'onSign' | 'signing'>) {
  // Guid before type: the PDF screen reads them by position.
  const open = () => onOpen(['edo', row.guid, row.type]);
  const body = (
    <>
      <Text style={styles.heading}>{row.Name}</Text>
      <View style={styles.meta}>
        <Chip text={row.Number} />
        <Text style={styles.date}>{row.DateDoc}</Text>
      </View>
    </>
  );
  // The flag is a string, so only the exact text 'true' gives the sign buttons; with any other
  // value the whole card opens the PDF.
  if (row.action !== 'true') {
    return (
      <Pressable onPress={open} accessibilityRole="button" testID="doc-card-edo" style={styles.card}>
        {body}
      </Pressable>
    );
  }
  // A plain View here, so a press on the heading or beside the buttons doesn't open the PDF; the
  // view button does that.
  return (
    <View style={styles.card} testID="doc-card-edo-action">
      {body}
      <View style={styles.actions}>
        {SIGN_ACTIONS.map((action) => {
          // Both buttons ask `signing` about the row and not the action, so one request out
          // disables the two together.
          const { label, icon, color, testID } = SIGN_BUTTONS[action];
          return (
            <Button
              key={action}
              title={label}
              onPress={() => onSign(row, action)}
              variant="row"
              disabled={signing(row)}
              testID={testID}
              style={styles.action}
            >
              <MaterialCommunityIcons name={icon} size={18} color={color} />
              <Text style={[styles.actionText, { color }]}>{label}</Text>
            </Button>
          );
        })}
      </View>
      <Button title="Смотреть документ" onPress={open} variant="row" testID="doc-view" style={styles.view}>
        <Text style={styles.viewText}>Смотреть документ</Text>
        <MaterialCommunityIcons name="chevron-right" size={16} color={Colors.smoothBlack} />
      </Button>
    </View>
  );
}

/**
 * A system other than 'oa' leaves the chip empty, and its minimum width keeps it drawn.
 */
function OaCard({ row, onOpen }: { row: OaRow; onOpen: DocumentsListProps['onOpen'] }) {
  return (
    <Pressable onPress={() => onOpen(['oa', row.mail_id])} accessibilityRole="button" testID="doc-card-oa" style={styles.card}>
      <Text style={styles.heading}>{row.mail_name}</Text>
      <View style={styles.meta}>
        <Chip text={row.system === 'oa' ? 'OA' : ''} />
      </View>
    </Pressable>
  );
}

function OneCCard({ row }: { row: OneCRow }) {
  return (
    <View style={styles.card} testID="doc-card-1c">
      <Text style={styles.heading}>{row.doc}</Text>
      <View style={styles.meta}>
        <Chip text={row.tip_doc} />
      </View>
    </View>
  );
}

/** The cards of the chosen kind, the busy indicator, the failure with retry, or the empty notice. */
export function DocumentsList({ kind, lists, onOpen, onSign, signing }: DocumentsListProps) {
  if (lists.status === 'busy') {
    return <ActivityIndicator size="large" color="grey" style={styles.busy} testID="documents-busy" />;
  }
  if (lists.status === 'failed') return <FailureNotice kind={lists.failure} onRetry={lists.reload} testID="documents-failed" />;
  if (lists.data === undefined) return null;
  // The order is that of the `MixedLists` tuple: EDO, OA, 1C.
  const [edo, oa, oneC] = lists.data;
  // Only the chosen kind is counted, so the empty notice can show while another kind has rows.
  const count = kind === 'edo' ? edo.length : kind === 'oa' ? oa.length : oneC.length;
  if (count === 0) {
    return (
      <View style={styles.empty} testID="documents-empty">
        <MaterialCommunityIcons name="file-document-multiple-outline" size={96} color="rgba(58,59,64,0.15)" />
        <Text style={styles.emptyText}>{t('noData')}</Text>
      </View>
    );
  }
  // The index in the key keeps keys unique when an id or a 1C document name repeats.
  return (
    <ScrollView contentContainerStyle={styles.list} testID="documents-list">
      {kind === 'edo'
        ? edo.map((row, i) => <EdoCard key={`${row.guid}-${i}`} row={row} onOpen={onOpen} onSign={onSign} signing={signing} />)
        : kind === 'oa'
          ? oa.map((row, i) => <OaCard key={`${row.mail_id}-${i}`} row={row} onOpen={onOpen} />)
          : oneC.map((row, i) => <OneCCard key={`${row.doc}-${i}`} row={row} />)}
    </ScrollView>
  );
}

/**
 * The actions row's margin of -12 against the card's padding of 14 leaves 2 points to the card's
 * edge.
 */
const styles = StyleSheet.create({
  busy: { marginTop: 40 },
  list: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 120, gap: 10 },
  card: { backgroundColor: Colors.white, borderRadius: 16, padding: 14, gap: 10 },
  heading: { fontSize: 15, fontWeight: '600', color: Colors.smoothBlack },
  meta: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  chip: { backgroundColor: 'rgba(58,59,64,0.08)', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3, minWidth: 24 },
  chipText: { fontSize: 12, color: Colors.smoothBlack },
  date: { fontSize: 12, color: Colors.grey },
  // The row reaches nearly to the card's edges and the icons sit close: each label keeps one line from 360 points wide.
  actions: { flexDirection: 'row', backgroundColor: 'rgba(220,69,60,0.06)', borderRadius: 12, paddingVertical: 4, marginHorizontal: -12 },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    paddingVertical: 10 + ACTION_REACH,
    marginVertical: -ACTION_REACH,
  },
  actionText: { fontSize: 13, fontWeight: '500' },
  view: {
    alignSelf: 'flex-end',
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 2,
    paddingVertical: VIEW_REACH,
    marginVertical: -VIEW_REACH,
  },
  viewText: { fontSize: 13, color: Colors.smoothBlack },
  empty: { alignItems: 'center', marginTop: 48, gap: 12 },
  emptyText: { fontSize: 15, color: Colors.grey },
});
