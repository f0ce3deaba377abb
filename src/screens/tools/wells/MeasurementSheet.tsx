/*
 * Draws the manual measurement as a bottom sheet whose values and handlers all come from its
 * parent; it keeps no state of its own. The sections open step by step: a start time reveals the
 * oil readings, and an initial oil reading reveals the gas ones. Edits go straight into the record
 * shared with the form, and the calculated results come back as ready texts. Which buttons appear,
 * and whether closing asks first, depends on `readOnly` and `hasData`.
 */
import type { Dispatch, ReactNode, SetStateAction } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { BottomSheet } from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';

import { readingsNote, type FormRecord, type RecordKey } from './record';
import { TextInputOn } from './TextInputOn';

/**
 * `numbers-and-punctuation` exists only on iOS, so other platforms get `numeric`. The form uses
 * the same keyboard for its pressure fields.
 */
export const READING_KEYBOARD: KeyboardTypeOptions = Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'numeric';

export interface MeasurementSheetProps {
  visible: boolean;
  readOnly: boolean;
  /**
   * An empty text means not chosen yet, and keeps the oil section hidden.
   */
  startTime: string;
  /**
   * While this is empty, the oil result is shown without its unit.
   */
  endTime: string;
  /**
   * The form's own record, not a copy: closing the sheet does not by itself undo what was typed.
   */
  record: FormRecord;
  /**
   * A state setter, so an input can update its own key from the latest record and keep the others.
   */
  setRecord: Dispatch<SetStateAction<FormRecord>>;
  onPickStart: () => void;
  onPickEnd: () => void;
  /** The daily oil and gas factor as their lines show them. */
  oil: string;
  gas: string;
  /**
   * Gives "Закрыть" its asking handler and brings up "Продолжить", both only when the sheet is
   * editable.
   */
  hasData: boolean;
  /** "Закрыть". */
  onClose: () => void;
  /** Back button or backdrop: closes at once. */
  onDismiss: () => void;
  /**
   * Reachable only through "Продолжить", so never called from a read-only or empty sheet.
   */
  onContinue: () => void;
  /** The time picker, drawn inside the sheet so that it opens above it. */
  picker?: ReactNode;
}

/** The manual measurement: the two times, the oil and gas readings and what follows from them. */
export function MeasurementSheet(props: MeasurementSheetProps) {
  const { visible, readOnly, startTime, endTime, record, setRecord, oil, gas, hasData } = props;
  // Builds one input bound to a record key. The current value serves as both the text and the
  // placeholder, and the 48% width puts start and end side by side.
  const reading = (label: string, key: RecordKey) => (
    <TextInputOn
      label={label}
      setInputs={setRecord}
      parameter={key}
      width="48%"
      keyboardType={READING_KEYBOARD}
      placeholder={record[key]}
      input={record[key]}
      editable={!readOnly}
    />
  );
  // The gas section looks only at `record.startOil`, so a record with that reading shows gas even
  // without a start time. With oil "1.2" the result line reads "Плотность нефти: 1.2", and gains "
  // тн" once an end time is set. The back button and the backdrop go to `onDismiss` at once, while
  // "Закрыть" does so only if the sheet is read only or has no data.
  return (
    <BottomSheet visible={visible} onBackButtonPress={props.onDismiss} onBackdropPress={props.onDismiss}>
      <View style={styles.sheet} testID="measurement-sheet">
        <Text style={styles.title}>Ручной замер</Text>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.row}>
            <TimeField label={'Время начало\nзамера:'} time={startTime} onPress={props.onPickStart} testID="pick-start" />
            <TimeField label={'Время конец\nзамера:'} time={endTime} onPress={props.onPickEnd} testID="pick-end" />
          </View>
          {startTime !== '' ? (
            <View style={styles.section} testID="oil-section">
              <Text style={styles.heading}>Нефть</Text>
              <View style={styles.row}>
                {reading('Нефть показания\nначало', 'startOil')}
                {reading('Нефть показания\nконец', 'endOil')}
              </View>
              <ReadingsNote start={record.startOil} end={record.endOil} testID="oil-note" />
              <Text style={styles.result} testID="daily-oil">
                {`Плотность нефти: ${oil}${endTime !== '' ? ' тн' : ''}`}
              </Text>
            </View>
          ) : null}
          {record.startOil !== '' ? (
            <View style={styles.section} testID="gas-section">
              <Text style={styles.heading}>Газ</Text>
              <View style={styles.row}>
                {reading('Газ показания\nначало', 'startGaz')}
                {reading('Газ показания\nконец', 'endGaz')}
              </View>
              <ReadingsNote start={record.startGaz} end={record.endGaz} testID="gas-note" />
              <Text style={styles.result} testID="gas-factor">{`Газовый фактор: ${gas} м3`}</Text>
            </View>
          ) : null}
        </ScrollView>
        <View style={styles.buttons}>
          <Button
            title="Закрыть"
            onPress={readOnly || !hasData ? props.onDismiss : props.onClose}
            color="#D6271C"
            style={styles.button}
            captionStyle={styles.buttonText}
            testID="sheet-close"
          />
          {!readOnly && hasData ? (
            <Button
              title="Продолжить"
              onPress={props.onContinue}
              color="#0095E9"
              style={styles.button}
              captionStyle={styles.buttonText}
              testID="sheet-continue"
            />
          ) : null}
        </View>
        {props.picker}
      </View>
    </BottomSheet>
  );
}

/**
 * Shows the remark that `readingsNote` makes on a pair of readings. Oil and gas each have their
 * own, so one can show without the other.
 */
function ReadingsNote({ start, end, testID }: { start: string; end: string; testID: string }) {
  // Null means nothing to remark, and then no element is drawn, so no gap is left in the section.
  const note = readingsNote(start, end);
  return note === null ? null : (
    <Text style={styles.note} testID={testID}>
      {note}
    </Text>
  );
}

/**
 * A button made to look like an input: the time is picked, not typed, and the press only tells the
 * parent to open the picker.
 */
function TimeField({ label, time, onPress, testID }: { label: string; time: string; onPress: () => void; testID: string }) {
  // An empty time becomes a prompt, which the caption style below also turns grey to set it apart
  // from a chosen time.
  const shown = time === '' ? 'Выберите дату' : time;
  return (
    <View style={styles.timeField}>
      <Text style={styles.label}>{label}</Text>
      <Button
        title={shown}
        onPress={onPress}
        variant="plain"
        color="#FFFFFF"
        style={styles.timeButton}
        captionStyle={[styles.timeText, time === '' && styles.timeEmpty]}
        testID={testID}
      />
    </View>
  );
}

/**
 * `alignItems: 'flex-end'` keeps two fields of a row level even if one label takes more lines.
 * `flex: 1` on the buttons splits the width between two, or gives all of it to "Закрыть" when it
 * stands alone.
 */
const styles = StyleSheet.create({
  sheet: {
    height: '96%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 16,
    paddingTop: 18,
    paddingBottom: 20,
  },
  title: { fontSize: 20, fontWeight: '700', color: '#3A3B40', textAlign: 'center', marginBottom: 12 },
  body: { gap: 18, paddingBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  timeField: { width: '48%', gap: 6 },
  label: { fontSize: 14, color: '#3A3B40' },
  timeButton: { borderWidth: 1, borderColor: 'gray', borderRadius: 10, height: 44 },
  timeText: { fontWeight: 'normal', color: '#000' },
  timeEmpty: { color: 'grey' },
  section: { gap: 10 },
  heading: { fontSize: 17, fontWeight: '700', color: '#3A3B40' },
  note: { color: '#D6271C', fontSize: 13 },
  result: { fontSize: 16, color: '#3A3B40', fontWeight: '600' },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, alignSelf: 'auto', height: 'auto', paddingVertical: 14 },
  buttonText: { fontWeight: '600' },
});
