/*
 * Shows one well report as a form that is new, opened for editing or read only, depending on
 * values the list leaves in the shared well state. `useReportForm` holds the entered values, and
 * both the fields here and the measurement sheet edit the same record through it. Posting turns
 * the current form into a draft and hands it to `useReportSave` with the chosen status. The list
 * must set the shared values before this screen mounts, because the opened report is copied once.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '@/context';
import { clock } from '@/platform/clock';
import { SystemTimePicker } from '@/platform/systemTimePicker';
import { ScreenFrame } from '@/ui/ScreenFrame';

import { ManualMeasurementBox } from './ManualMeasurementBox';
import { MeasurementSheet, READING_KEYBOARD } from './MeasurementSheet';
import { newReportId, type RecordKey, type ReportStatus } from './record';
import { ReportActions } from './ReportActions';
import { reportDraft } from './reportForm';
import { TextInputOn } from './TextInputOn';
import { useReportForm } from './useReportForm';
import { useReportSave } from './useReportSave';
import { WellChoice } from './WellChoice';
import { getWellState, setIsOneDoc, setOneId, useClearedAtSignOut, useWellState } from './wellState';

/** The well report form: a new report, an opened one to edit, or a sent one to read. */
export function Brovik() {
  const { iin } = useAuth();
  useClearedAtSignOut();
  // The mode comes from the list once, when the form is first shown.
  const [{ opened, openedId }] = useState(() => ({ opened: getWellState().isOneDoc, openedId: getWellState().oneId }));
  // Kept in state so that all drafts from one visit to the form carry the same id; a call in the
  // body would ask for a new one at each render.
  const [newId] = useState(() => newReportId());
  // Read live from the shared state, unlike `opened` and `openedId`, which are fixed at the first
  // render.
  const readOnly = useWellState().isToggle;
  const report = useReportForm({ opened, openedId, readOnly });
  const { form, measured } = report;
  const save = useReportSave();

  // Leaving the form in any way (back button, gesture, return) forgets the opened report.
  useEffect(
    () => () => {
      // The cleanup runs at unmount because the dependency list is empty. It leaves `isToggle`
      // alone, so the list behind keeps its tab.
      setOneId('');
      setIsOneDoc(false);
    },
    [],
  );

  // The draft is built at the press, so `now` is the time of posting, not of opening. `storedRow`
  // is undefined for a report with no loaded row, and a missing `iin` becomes an empty text.
  const post = (status: ReportStatus) =>
    save.post(status, reportDraft(form, { storedRow: report.request.data?.[0], now: clock.now(), iin: iin ?? '', opened, newId }));

  // `attention` is the one free text: default keyboard, several lines, 110 high. Other keys get
  // the readings keyboard and a single line of 44. At the default width of 48% two fields share a
  // row.
  const field = (label: string, key: RecordKey, width: '48%' | '100%' = '48%') => (
    <TextInputOn
      label={label}
      setInputs={report.editRecord}
      parameter={key}
      width={width}
      keyboardType={key === 'attention' ? 'default' : READING_KEYBOARD}
      multiline={key === 'attention'}
      height={key === 'attention' ? 110 : 44}
      placeholder={form.record[key]}
      input={form.record[key]}
      editable={!readOnly}
    />
  );

  // The frame gets the request only for an opened report, since a new one has nothing to load. The
  // sheet stands outside the scroll view, and the time picker is passed into it as an element
  // shown while `form.picking` is not null.
  return (
    <ScreenFrame
      title={readOnly ? 'Информация о замере' : 'Форма заполнения'}
      barHeight="10%"
      request={opened ? report.request : undefined}
      testID="brovik-form"
    >
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <View style={styles.group}>
          <Text style={styles.label}>Скважина</Text>
          <WellChoice value={form.well} onChange={report.chooseWell} disabled={readOnly} />
        </View>
        <View style={styles.row}>
          {field('Рбуф', 'parameter1')}
          {field('Рм/к', 'parameter2')}
        </View>
        <View style={styles.row}>
          {field('Рзлт', 'parameter3')}
          {field('Рлин', 'parameter4')}
        </View>
        <ManualMeasurementBox
          recorded={measured.recorded}
          complete={measured.complete}
          sheetOpen={form.sheetOpen}
          readOnly={readOnly}
          onOpen={report.openSheet}
        />
        {field('Примечания', 'attention', '100%')}
        {!readOnly ? <ReportActions running={save.running} sending={save.sending} onPost={post} /> : null}
      </ScrollView>
      <MeasurementSheet
        visible={form.sheetOpen}
        readOnly={readOnly}
        startTime={form.startTime}
        endTime={form.endTime}
        record={form.record}
        setRecord={report.editRecord}
        onPickStart={() => report.pick('start')}
        onPickEnd={() => report.pick('end')}
        oil={measured.shown.oil}
        gas={measured.shown.gas}
        hasData={measured.hasData}
        onClose={report.askBeforeClose}
        onDismiss={report.dismissSheet}
        onContinue={report.continueEqualation}
        picker={
          <SystemTimePicker
            visible={form.picking !== null}
            value={report.pickerStart()}
            onConfirm={report.confirmTime}
            onCancel={report.cancelPick}
            confirmText="Подтвердить"
            cancelText="Отмена"
          />
        }
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, gap: 16, paddingBottom: 40 },
  group: { gap: 6 },
  label: { fontSize: 14, color: '#3A3B40' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
