import { createElement, useEffect, useEffectEvent, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { base64ToBytes, withoutWhiteSpace } from '@/shared/base64';

import type { PdfViewProps } from './pdfTypes';
import { swappableComponent } from './swappable';

export type { PdfFallbackTexts, PdfSource, PdfViewProps } from './pdfTypes';

// A Blob URL for the bytes; null for text that is not Base64.
function blobUrlOf(source: { base64: string } | { bytes: Uint8Array }): string | null {
  try {
    const bytes = 'bytes' in source ? source.bytes : base64ToBytes(withoutWhiteSpace(source.base64));
    return URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
  } catch {
    return null;
  }
}

// The browser's own viewer in a frame: a Blob URL for bytes, the address itself otherwise
// (a foreign host need not allow cross-origin reads for a frame).
function FramePdfView({ source, onError, testID = 'pdf-view' }: PdfViewProps) {
  const base64 = 'base64' in source ? source.base64 : null;
  const bytes = 'bytes' in source ? source.bytes : null;
  const blobUrl = useMemo(() => {
    if (bytes !== null) return blobUrlOf({ bytes });
    return base64 === null ? null : blobUrlOf({ base64 });
  }, [base64, bytes]);
  const unreadable = (base64 !== null || bytes !== null) && blobUrl === null;
  // Reported once per document, whatever callback the caller draws with.
  const report = useEffectEvent(() => onError?.('the document is not Base64'));
  useEffect(() => {
    if (unreadable) report();
  }, [unreadable]);
  useEffect(
    () => () => {
      if (blobUrl) URL.revokeObjectURL(blobUrl);
    },
    [blobUrl],
  );
  const src = blobUrl ?? ('uri' in source ? source.uri : 'about:blank');
  return (
    <View style={styles.fill} testID={testID}>
      {createElement('iframe', {
        src,
        title: 'PDF',
        style: { border: 0, width: '100%', height: '100%' },
        'data-testid': `${testID}-frame`,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

const { Component, use } = swappableComponent(FramePdfView);

/** Shows a PDF, scrollable and zoomable. */
export const PdfView = Component;
export const setPdfView = use;
