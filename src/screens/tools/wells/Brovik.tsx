import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBackendRequest, useSendGuard, type FailureKind } from '@/api';
import { useAuth } from '@/context';
import { useTexts } from '@/i18n/screenLanguage';
import { watchReply } from '@/shared/replyWatch';
import { failureLine } from '@/shared/failureLine';
import { sayActionFailed } from '@/shared/userAction';
import { showAlert } from '@/platform/alert';
import { clock } from '@/platform/clock';
import { TimePicker } from '@/platform/timePicker';
import { CheckBox } from '@/theme/CheckBox';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { getOneBrovik, sendFormBrovik } from './api';
import { MeasurementSheet, READING_KEYBOARD } from './MeasurementSheet';
import {
  dailyOil,
  EMPTY_RECORD,
  endBeforeStart,
  gasFactor,
  newReportId,
  postDate,
  SAVED,
  SENT,
  shownGas,
  shownOil,
  storedDate,
  timeText,
  type FormRecord,
  type RecordKey,
  type ReportRow,
  type ReportStatus,
} from './record';
import { TextInputOn } from './TextInputOn';
import { WellChoice } from './WellChoice';
import { getWellState, setIsOneDoc, setOneId, useClearedAtSignOut, useWellState } from './wellState';

type Picking = 'start' | 'end' | null;

/** The well report form: a new report, an opened one to edit, or a sent one to read. */
export function Brovik() {
  const t = useTexts();
  const navigation = useNavigation();
  const { iin } = useAuth();
  useClearedAtSignOut();
  // The mode comes from the list once, when the form is first shown.
  const [{ opened, openedId }] = useState(() => ({ opened: getWellState().isOneDoc, openedId: getWellState().oneId }));
  const [newId] = useState(() => newReportId());
  const readOnly = useWellState().isToggle;

  const [well, setWell] = useState('');
  const [record, setRecord] = useState<FormRecord>(EMPTY_RECORD);
  const [startTime, setStartTime] = useState('');
  const [endTime, setEndTime] = useState('');
  const [manual, setManual] = useState(false);
  const [recordedHere, setRecordedHere] = useState(false);
  const [completeHere, setCompleteHere] = useState(false);
  const [storedRecorded, setStoredRecorded] = useState(false);
  const [storedComplete, setStoredComplete] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [loadedId, setLoadedId] = useState('');
  // The day the start time was picked in this visit (the end's, while there is no start); null: not picked,
  // so a loaded measurement keeps its stored day. Both times carry this one date.
  const [pickedOn, setPickedOn] = useState<string | null>(null);
  const [picking, setPicking] = useState<Picking>(null);
  const [running, setRunning] = useState<ReportStatus | null>(null);
  const guard = useSendGuard();

  const request = useBackendRequest<ReportRow[]>(
    'getOneBrovik',
    (r) =>
      getOneBrovik(
        openedId,
        r.setBusy,
        r.setData,
        setStoredComplete,
        setStoredRecorded,
        record,
        setRecord,
        setManual,
        setStartTime,
        setEndTime,
        setWell,
        setLoadedId,
      ),
    { onMount: opened },
  );

  // Leaving the form in any way (back button, gesture, return) forgets the opened report.
  useEffect(
    () => () => {
      setOneId('');
      setIsOneDoc(false);
    },
    [],
  );

  // The end of a measurement cannot lie before its start on the same day. A sent report is only read.
  useEffect(() => {
    if (readOnly || !endBeforeStart(startTime, endTime)) return;
    showAlert(
      'Ошибка',
      'Время конец замера не может быть меньше чем Время начало замера',
      [{ text: 'Изменить дату', onPress: () => setEndTime('') }],
      { cancelable: false },
    );
  }, [readOnly, startTime, endTime]);

  const measurement = { startTime, endTime, ...record };
  const oil = dailyOil(measurement);
  const gas = gasFactor(measurement, oil);
  const shown = { oil: shownOil(measurement, oil), gas: shownGas(measurement, gas) };
  const values = [startTime, endTime, record.startOil, record.endOil, record.startGaz, record.endGaz];
  const hasData = values.some((v) => v !== '');
  const recorded = recordedHere || storedRecorded;

  // Back to the list, which lies under the form, reloaded; also from the alert after the form has gone.
  const returnToList = () => {
    const action = StackActions.popTo('BrovikList', { shouldFetchData: true });
    navigation.dispatch({ ...action, source: undefined });
  };

  const continueEqualation = () => {
    setManual(true);
    setCompleteHere(values.every((v) => v !== ''));
    setRecordedHere(true);
    setSheetOpen(false);
  };

  const resetAll = () => {
    setManual(false);
    setStartTime('');
    setEndTime('');
    setStoredRecorded(false);
    setRecord((r) => ({ ...r, startOil: '', endOil: '', startGaz: '', endGaz: '' }));
    setSheetOpen(false);
    setRecordedHere(false);
    setPickedOn(null);
  };

  const askBeforeClose = () =>
    showAlert('Внимания', 'Вы хотите сохранить ручной замер!?', [
      { text: 'Нет', style: 'cancel', onPress: resetAll },
      { text: 'Продолжить и сохранить', onPress: continueEqualation },
    ]);

  const pick = (which: Exclude<Picking, null>) => {
    if (!readOnly) setPicking(which);
  };
  const confirmTime = (picked: Date) => {
    const today = postDate(clock.now());
    if (picking === 'start') {
      setStartTime(timeText(picked));
      setPickedOn(today);
    } else {
      setEndTime(timeText(picked));
      if (startTime === '') setPickedOn(today);
    }
    setPicking(null);
  };
  const pickerStart = () => {
    const shown = picking === 'start' ? startTime : endTime;
    const at = clock.now();
    const m = /^(\d{2}):(\d{2})/.exec(shown);
    if (m) at.setHours(Number(m[1]), Number(m[2]), 0, 0);
    return at;
  };

  const post = (status: ReportStatus) => {
    Keyboard.dismiss();
    if (well === '') {
      showAlert('Ошибка', 'Сначала выберите скважину', [{ text: 'OK' }]);
      return;
    }
    const row = request.data?.[0];
    const storedDay = row ? storedDate(row.ruchzamernach) || storedDate(row.ruchzamerkon) : '';
    const date = pickedOn ?? (storedDay || postDate(clock.now()));
    const anyTime = startTime !== '' || endTime !== '';
    // One list load per send: the backend's "Отправлено" returns to the list at once, reloaded.
    let returned = false;
    const backtolist = () => {
      if (!returned) returnToList();
      setIsOneDoc(false);
    };
    // The post reached the server, which may have kept the report all the same: the list shows what it holds.
    const sayUnreadable = () =>
      showAlert(failureLine('unreadable', t), 'Список покажет, что сохранено на сервере.', [
        { text: 'Остаться', style: 'cancel' },
        { text: 'К списку', onPress: backtolist },
      ]);
    // Leaving the form gives the save or send up: its reply then raises no alert.
    guard.send((setBusy, attempt) => {
      setRunning(status);
      const watch = watchReply(
        (busy) => {
          setBusy(busy);
          if (!busy && attempt.wanted()) setRunning(null);
        },
        attempt.only((kind: FailureKind) => (kind === 'unreadable' ? sayUnreadable() : sayActionFailed(kind, t))),
      );
      sendFormBrovik(
        well,
        record.parameter1,
        record.parameter2,
        record.parameter3,
        record.parameter4,
        iin ?? '',
        manual,
        startTime === '' ? '' : `${date} ${startTime}`,
        endTime === '' ? '' : `${date} ${endTime}`,
        record.startOil,
        record.endOil,
        anyTime ? oil : '',
        record.startGaz,
        record.endGaz,
        anyTime ? gas : '',
        record.attention,
        opened && loadedId !== '' ? loadedId : newId,
        status,
        watch.setBusy,
        watch.answer((reply: Record<string, unknown>) => {
          if (attempt.wanted() && status === SENT && reply.statussave === SENT) {
            returned = true;
            returnToList();
          }
        }),
        backtolist,
        attempt,
      );
    });
  };

  const field = (label: string, key: RecordKey, width: '48%' | '100%' = '48%') => (
    <TextInputOn
      label={label}
      setInputs={setRecord}
      parameter={key}
      width={width}
      keyboardType={key === 'attention' ? 'default' : READING_KEYBOARD}
      multiline={key === 'attention'}
      height={key === 'attention' ? 110 : 44}
      placeholder={record[key]}
      input={record[key]}
      editable={!readOnly}
    />
  );

  return (
    <ScreenFrame
      title={readOnly ? 'Информация о замере' : 'Форма заполнения'}
      barHeight="10%"
      request={opened ? request : undefined}
      testID="brovik-form"
    >
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <View style={styles.group}>
          <Text style={styles.label}>Скважина</Text>
          <WellChoice value={well} onChange={setWell} disabled={readOnly} />
        </View>
        <View style={styles.row}>
          {field('Рбуф', 'parameter1')}
          {field('Рм/к', 'parameter2')}
        </View>
        <View style={styles.row}>
          {field('Рзлт', 'parameter3')}
          {field('Рлин', 'parameter4')}
        </View>
        <View style={styles.manualBox} testID="manual-box">
          {recorded ? (
            <>
              <Text style={[styles.manualText, styles.bold]}>Ручной замер</Text>
              <Pressable
                onPress={() => setSheetOpen(true)}
                style={[styles.status, { backgroundColor: completeHere || storedComplete ? '#2FB600' : '#D88E00' }]}
                accessibilityRole="button"
                testID="manual-status"
              >
                <Text style={styles.statusText}>{completeHere || storedComplete ? ' Записано данные' : ' Записано неполные данные'}</Text>
                <MaterialCommunityIcons name="pencil-outline" size={16} color="#FFFFFF" />
              </Pressable>
            </>
          ) : (
            <View style={styles.checkRow}>
              <CheckBox
                checked={sheetOpen}
                color="#0095E9"
                borderRadius={4}
                disabled={readOnly}
                onPress={() => setSheetOpen(true)}
                accessibilityLabel="Ручной замер"
                testID="manual-check"
              />
              <Text style={styles.manualText}>Ручной замер</Text>
            </View>
          )}
        </View>
        {field('Примечания', 'attention', '100%')}
        {!readOnly ? (
          <View style={styles.row}>
            <ActionButton
              label="Сохранить"
              busy={running === SAVED}
              disabled={guard.sending}
              onPress={() => post(SAVED)}
              testID="brovik-save"
            />
            <ActionButton
              label="Отправить"
              busy={running === SENT}
              disabled={guard.sending}
              onPress={() => post(SENT)}
              testID="brovik-send"
            />
          </View>
        ) : null}
      </ScrollView>
      <MeasurementSheet
        visible={sheetOpen}
        readOnly={readOnly}
        startTime={startTime}
        endTime={endTime}
        record={record}
        setRecord={setRecord}
        onPickStart={() => pick('start')}
        onPickEnd={() => pick('end')}
        oil={shown.oil}
        gas={shown.gas}
        hasData={hasData}
        onClose={askBeforeClose}
        onDismiss={() => setSheetOpen(false)}
        onContinue={continueEqualation}
        picker={
          <TimePicker
            visible={picking !== null}
            value={pickerStart()}
            onConfirm={confirmTime}
            onCancel={() => setPicking(null)}
            confirmText="Подтвердить"
            cancelText="Отмена"
          />
        }
      />
    </ScreenFrame>
  );
}

interface ActionButtonProps {
  label: string;
  busy: boolean;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}

function ActionButton({ label, busy, disabled, onPress, testID }: ActionButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.action, disabled && !busy && styles.actionIdle]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      testID={testID}
    >
      {busy ? <ActivityIndicator color="#FFFFFF" testID={`${testID}-busy`} /> : <Text style={styles.actionText}>{label}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, gap: 16, paddingBottom: 40 },
  group: { gap: 6 },
  label: { fontSize: 14, color: '#3A3B40' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  manualBox: { gap: 8, paddingVertical: 4 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  manualText: { fontSize: 16, color: '#3A3B40' },
  bold: { fontWeight: '700' },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  statusText: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
  action: { width: '48%', backgroundColor: '#D64D43', borderRadius: 12, height: 50, alignItems: 'center', justifyContent: 'center' },
  actionIdle: { opacity: 0.6 },
  actionText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
