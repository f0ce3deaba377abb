import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { createElement, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, Text, TurboModuleRegistry, UIManager, View } from 'react-native';
import type { PdfProps } from 'react-native-pdf';

import { base64ToBytes, withoutWhiteSpace } from '@/shared/base64';
import { Colors } from '@/theme/colors';
import { Button } from '@/ui/Button';

import { openUrl } from './links';
import type { PdfFallbackTexts, PdfSource, PdfViewProps } from './pdfTypes';
import { swappableComponent } from './swappable';

export type { PdfFallbackTexts, PdfSource, PdfViewProps } from './pdfTypes';

type NativePdf = ComponentType<PdfProps>;

/**
 * The native viewer, or null where its native halves are not in the build
 * (Expo Go): importing react-native-pdf there throws, so it is only required
 * once both halves answer.
 */
function probeNativeViewer(): NativePdf | null {
  const blobUtil = TurboModuleRegistry.get('ReactNativeBlobUtil');
  // Where the lookup method itself is missing, the optional call gives undefined, which counts as
  // no viewer.
  const pdfView = UIManager.hasViewManagerConfig?.('RNPDFPdfView') ?? false;
  if (!blobUtil || !pdfView) return null;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('react-native-pdf') as { default: NativePdf }).default;
  } catch (error) {
    // A failed require counts as a missing viewer, so the fallback is drawn instead of the error
    // breaking the screen.
    console.error('PDF viewer unavailable:', error instanceof Error ? error.message : String(error));
    return null;
  }
}

let probe: () => NativePdf | null = probeNativeViewer;
/**
 * Undefined means not probed yet. The wrapper object lets a null viewer count as an answer too, so
 * a build without the viewer is not probed again at every drawing.
 */
let probed: { viewer: NativePdf | null } | undefined;

function nativeViewer(): NativePdf | null {
  probed ??= { viewer: probe() };
  return probed.viewer;
}

/** Tests stand in for the build's native halves; null restores the real probe. */
export function setNativePdfProbe(next: (() => NativePdf | null) | null): void {
  probe = next ?? probeNativeViewer;
  // Forgetting the kept answer makes the next drawing ask the new probe.
  probed = undefined;
}

const DEFAULT_TEXTS: PdfFallbackTexts = {
  unavailable: 'В этой сборке приложения нет просмотра PDF. Откройте файл в другом приложении.',
  share: 'Открыть или поделиться',
  open: 'Открыть в браузере',
};

/** Puts the document in the cache as a file and hands it to the share sheet. */
async function shareDocument(source: PdfSource): Promise<void> {
  const file = new File(Paths.cache, 'document.pdf');
  if (file.exists) file.delete();
  if ('base64' in source) file.write(base64ToBytes(withoutWhiteSpace(source.base64)));
  else if ('bytes' in source) file.write(source.bytes);
  else await File.downloadFileAsync(source.uri, file, { idempotent: true });
  await Sharing.shareAsync(file.uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
}

/** Without the native viewer: say so and hand the file to another app. */
function PdfFallback({ source, fallbackTexts, onError, testID }: PdfViewProps & { testID: string }) {
  const texts = { ...DEFAULT_TEXTS, ...fallbackTexts };
  const [working, setWorking] = useState(false);
  const share = () => {
    setWorking(true);
    shareDocument(source)
      .catch((error: unknown) => {
        const message = error instanceof Error ? error.message : String(error);
        console.error('PDF share failed:', message);
        onError?.(message);
      })
      .finally(() => setWorking(false));
  };
  return (
    <View style={styles.fallback} testID={`${testID}-fallback`}>
      <Text style={styles.text}>{texts.unavailable}</Text>
      <Button title={texts.share} onPress={share} disabled={working} dimWhenDisabled style={styles.button} testID={`${testID}-share`} />
      {'uri' in source ? (
        <Button title={texts.open} onPress={() => void openUrl(source.uri)} style={styles.button} testID={`${testID}-open`} />
      ) : null}
    </View>
  );
}

// The viewer reads bytes from a file: they go to the cache once per document.
function cachedFileUri(bytes: Uint8Array): string {
  const file = new File(Paths.cache, 'shown.pdf');
  if (file.exists) file.delete();
  file.write(bytes);
  return file.uri;
}

function viewerUri(source: PdfSource): string {
  if ('base64' in source) return `data:application/pdf;base64,${withoutWhiteSpace(source.base64)}`;
  if ('bytes' in source) return cachedFileUri(source.bytes);
  return source.uri;
}

function NativePdfView(props: PdfViewProps) {
  const { source, onError, testID = 'pdf-view' } = props;
  const Pdf = nativeViewer();
  const uri = useMemo(() => (Pdf ? viewerUri(source) : ''), [Pdf, source]);
  if (!Pdf) return <PdfFallback {...props} testID={testID} />;
  return (
    <View style={styles.fill} testID={testID}>
      {/* The probe's answer is kept, so the viewer's identity never changes between drawings. */}
      {createElement(Pdf, {
        source: { uri, cache: 'uri' in source },
        style: styles.fill,
        enableDoubleTapZoom: true,
        minScale: 1,
        maxScale: 5,
        trustAllCerts: false,
        onError: (error: object) => onError?.(error instanceof Error ? error.message : String(error)),
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { fontSize: 16, color: Colors.smoothBlack, textAlign: 'center' },
  button: { alignSelf: 'center', minWidth: 200, paddingHorizontal: 20 },
});

/**
 * This swap replaces the whole view; setNativePdfProbe replaces only the viewer inside it, which
 * lets tests reach the fallback.
 */
const { Component, use } = swappableComponent(NativePdfView);

/** Shows a PDF, scrollable and zoomable. */
export const PdfView = Component;
export const setPdfView = use;
