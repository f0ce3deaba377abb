/*
 * Shows one bottom sheet whose content depends on which field of the request form was pressed. The
 * values live in the parent: the calendar and the wheels write into them at once, and the props
 * come back with the new state on the next render. The OK buttons close the sheet, and for the two
 * times they also mark the value as confirmed. The approver list differs, since a tap on a row
 * both chooses and closes.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { Dispatch, SetStateAction } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '@/i18n/screenLanguage';
import { Colors } from '@/theme/colors';
import { BottomSheet } from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';
import { CustomCalendar } from '@/ui/calendar';
import { TimePicker } from '@/ui/timeWheel';

import type { TimeOfDay } from './requestForm';
import type { JournalApprover } from '../records';

/**
 * A single value instead of a flag per sheet, so two sheets cannot be open together. 'none' means
 * closed.
 */
export type OpenSheet = 'none' | 'date' | 'exit' | 'return' | 'approver';

export interface RequestSheetProps {
  open: OpenSheet;
  close: () => void;
  date: string;
  setDate: (day: string) => void;
  exit: TimeOfDay;
  /**
   * Typed as a state setter, not a plain callback, because the wheels pass it an updater function.
   * The same holds for setBack.
   */
  setExit: Dispatch<SetStateAction<TimeOfDay>>;
  confirmExit: () => void;
  back: TimeOfDay;
  setBack: Dispatch<SetStateAction<TimeOfDay>>;
  confirmReturn: () => void;
  /**
   * An empty string means the return time is acceptable; other text is shown and blocks the OK.
   */
  returnError: string;
  approvers: readonly JournalApprover[];
  /**
   * The fio of the stored approver, empty until one is chosen. It decides which row carries the
   * check mark.
   */
  chosenFio: string;
  choose: (approver: JournalApprover) => void;
}

/** The form's one bottom sheet: the date, the exit time, the return time or the approver. */
export function RequestSheet(props: RequestSheetProps) {
  // For the date and the times, leave below stays undefined, so the back button and the backdrop
  // get no handler from here.
  const { open, close } = props;
  // The approver sheet can be left without a choice (it may have nothing to offer); the others close by their "OK".
  const leave = open === 'approver' ? close : undefined;
  return (
    <BottomSheet visible={open !== 'none'} onBackButtonPress={leave} onBackdropPress={leave}>
      <View style={[styles.sheet, open === 'date' && styles.dateSheet]} testID={`journal-sheet-${open}`}>
        <SheetContent {...props} />
      </View>
    </BottomSheet>
  );
}

function SheetContent({
  open,
  close,
  date,
  setDate,
  exit,
  setExit,
  confirmExit,
  back,
  setBack,
  confirmReturn,
  returnError,
  approvers,
  chosenFio,
  choose,
}: RequestSheetProps) {
  // Called ahead of the switch because a hook has to run on each render, whichever sheet is open,
  // although the approver case alone uses it.
  const t = useTexts();
  switch (open) {
    // The picked day goes straight into the form, so OK has nothing to save and merely closes.
    // Pressing it without a pick leaves the date as it was.
    case 'date':
      return (
        <>
          <CustomCalendar selected={date} setSelected={setDate} testID="journal-calendar" />
          <OkButton onPress={close} />
        </>
      );
    // Each wheel replaces its own half of the time and copies the other from the latest state. If
    // hour and minute change before a render, neither overwrites the other: '09:05' with hour '10'
    // and then minute '30' ends as '10:30'.
    case 'exit':
      return (
        <>
          <Text style={styles.heading}>Выберите время выхода: </Text>
          <TimePicker
            hour={exit.hour}
            minute={exit.minute}
            setHour={(hour) => setExit((time) => ({ ...time, hour }))}
            setMinute={(minute) => setExit((time) => ({ ...time, minute }))}
            testID="journal-exit-time"
          />
          <OkButton onPress={confirmExit} />
        </>
      );
    // The parent works the error out again as the wheels turn, so the message and the OK follow
    // the shown time. With a confirmed exit at 14:30 (870 minutes), 14:15 (855) blocks the OK and
    // 14:30 passes. Dates play no part: 01:00 after an exit at 23:00 counts as earlier.
    case 'return':
      return (
        <>
          <Text style={styles.heading}>Выберите время возвращения: </Text>
          <TimePicker
            hour={back.hour}
            minute={back.minute}
            setHour={(hour) => setBack((time) => ({ ...time, hour }))}
            setMinute={(minute) => setBack((time) => ({ ...time, minute }))}
            testID="journal-return-time"
          />
          <View style={styles.footRow}>
            {returnError ? (
              <Text style={styles.error} testID="journal-return-error">
                {returnError}
              </Text>
            ) : null}
            <OkButton onPress={confirmReturn} disabled={returnError !== ''} />
          </View>
        </>
      );
    // An empty list gets a text and a close button instead of a blank sheet. The row keys add the
    // index to the fio, because the parent joins two lists and the same person may stand in both.
    case 'approver':
      return approvers.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{t('journalNoApprovers')}</Text>
          <OkButton onPress={close} title={t('journalClose')} />
        </View>
      ) : (
        <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
          {approvers.map((approver, i) => (
            <Button
              key={`${approver.fio}-${i}`}
              title={approver.fio}
              onPress={() => choose(approver)}
              variant="row"
              testID={`journal-approver-${i}`}
              style={styles.approver}
            >
              <View style={styles.approverText}>
                <Text style={styles.approverName}>{approver.fio}</Text>
                <Text style={styles.approverPost}>{approver.doljnost}</Text>
              </View>
              {approver.fio === chosenFio ? (
                <MaterialCommunityIcons name="check-circle" size={20} color="green" testID="journal-approver-chosen" />
              ) : null}
            </Button>
          ))}
        </ScrollView>
      );
    // Content exists just while a sheet is open, so the calendar and the wheels are mounted afresh
    // on each opening and start from the values passed in.
    case 'none':
      return null;
  }
}

/**
 * The colour is set for the disabled state alone; otherwise undefined leaves it to Button's own
 * default.
 */
function OkButton({ onPress, disabled = false, title = 'OK' }: { onPress: () => void; disabled?: boolean; title?: string }) {
  return (
    <Button
      title={title}
      onPress={onPress}
      disabled={disabled}
      color={disabled ? 'rgba(0,0,0,0.2)' : undefined}
      testID="journal-sheet-ok"
      style={styles.ok}
      captionStyle={styles.okText}
    />
  );
}

/**
 * In ok, marginLeft 'auto' keeps the button at the right edge even when no error stands beside it.
 * The flex of error lets a long message wrap in the remaining width.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.white, borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: 16, paddingBottom: 28 },
  dateSheet: { height: '65%' },
  heading: { fontSize: 16, fontWeight: '600', color: Colors.smoothBlack, marginBottom: 8 },
  footRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 10 },
  error: { flex: 1, color: 'red', fontSize: 15 },
  ok: { alignSelf: 'auto', height: 'auto', minWidth: 90, marginTop: 10, marginLeft: 'auto', paddingHorizontal: 20 },
  okText: { fontWeight: '600' },
  list: { maxHeight: 420 },
  approver: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, minHeight: 44 },
  approverText: { flex: 1 },
  approverName: { fontSize: 16, color: Colors.smoothBlack },
  approverPost: { fontSize: 12, color: '#666' },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 16 },
  emptyText: { fontSize: 16, color: Colors.smoothBlack },
});
