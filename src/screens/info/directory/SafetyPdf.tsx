import { StyleSheet, View } from 'react-native';
import { settings } from '../../../config/settings';
import { PdfView } from '../../../platform/pdf';

/** The safety rules' regulation from its own web host; loading and failures are the viewer's. */
export function SafetyPdf() {
  return (
    <View style={styles.fill} testID="safety-pdf">
      <PdfView source={{ uri: settings.SAFETY_PDF_URL }} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
