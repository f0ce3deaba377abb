import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { touchPadding } from '@/theme/touchArea';
import { Button } from '@/ui/Button';
import { CheckBox } from '@/ui/CheckBox';

export interface ManualMeasurementBoxProps {
  /** A measurement is recorded, here or in the stored report. */
  recorded: boolean;
  /** All six of its values are set. */
  complete: boolean;
  sheetOpen: boolean;
  readOnly: boolean;
  onOpen: () => void;
}

/** The form's manual measurement line: a check box until one is recorded, then its status, which opens the sheet. */
export function ManualMeasurementBox({ recorded, complete, sheetOpen, readOnly, onOpen }: ManualMeasurementBoxProps) {
  return (
    <View style={styles.box} testID="manual-box">
      {recorded ? (
        <>
          <Text style={[styles.text, styles.bold]}>Ручной замер</Text>
          <Button
            title={complete ? 'Записано данные' : 'Записано неполные данные'}
            onPress={onOpen}
            variant="row"
            style={styles.statusTouch}
            testID="manual-status"
          >
            <View style={[styles.status, { backgroundColor: complete ? '#2FB600' : '#D88E00' }]}>
              <Text style={styles.statusText}>{complete ? ' Записано данные' : ' Записано неполные данные'}</Text>
              <MaterialCommunityIcons name="pencil-outline" size={16} color="#FFFFFF" />
            </View>
          </Button>
        </>
      ) : (
        <View style={styles.checkRow}>
          <CheckBox
            checked={sheetOpen}
            color="#0095E9"
            borderRadius={4}
            disabled={readOnly}
            onPress={onOpen}
            accessibilityLabel="Ручной замер"
            testID="manual-check"
          />
          <Text style={styles.text}>Ручной замер</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8, paddingVertical: 4 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { fontSize: 16, color: '#3A3B40' },
  bold: { fontWeight: '700' },
  // The drawn pill is about 32 points high; its touch area reaches 44 over the spacing around it.
  statusTouch: { alignSelf: 'flex-start', ...touchPadding(0, 32), paddingHorizontal: 0, marginHorizontal: 0 },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  statusText: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
});
