import { StyleSheet, Text, View } from 'react-native';
import type { PdfViewProps } from './pdfTypes';
import { swappableComponent } from './swappable';

export type { PdfSource, PdfViewProps } from './pdfTypes';

// Stand-in until the phone viewer is wired in (the documents screens bring it).
function PendingPdfView({ testID = 'pdf-view' }: PdfViewProps) {
  return (
    <View style={styles.fill} testID={testID}>
      <Text>PDF</Text>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

const { Component, use } = swappableComponent(PendingPdfView);

/** Shows a PDF, scrollable and zoomable. */
export const PdfView = Component;
export const setPdfView = use;
