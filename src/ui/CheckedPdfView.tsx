import { useMemo } from 'react';

import { t } from '@/i18n';
import { PdfView, type PdfSource } from '@/platform/pdf';
import { pdfBytesProblem, readPdfBase64, type PdfProblem } from '@/shared/pdfFile';

import { FailureNotice } from './RequestNotice';

/** A PDF the app fetched itself: the Base64 text of a reply, or the bytes of a file. */
export type FetchedPdf = { base64: string } | { bytes: Uint8Array };

const PROBLEM_TEXT: Record<PdfProblem, string> = { notPdf: 'documentNotPdf', damaged: 'pdfDamaged' };

export interface CheckedPdfViewProps {
  file: FetchedPdf;
  onRetry: () => void;
  /** The viewer could not show a file that looked whole. */
  onError?: (message: string) => void;
  testID?: string;
  noticeTestID?: string;
}

/**
 * A fetched PDF checked by its edges before it is shown: the viewer, or the
 * app's own notice (not the viewer's) for a file that is no PDF or came cut short.
 */
export function CheckedPdfView({ file, onRetry, onError, testID = 'pdf-view', noticeTestID = 'pdf-unreadable' }: CheckedPdfViewProps) {
  const content = 'bytes' in file ? file.bytes : file.base64;
  const checked = useMemo((): { problem: PdfProblem } | { source: PdfSource } => {
    if (typeof content !== 'string') {
      const problem = pdfBytesProblem(content);
      return problem === null ? { source: { bytes: content } } : { problem };
    }
    const read = readPdfBase64(content);
    return 'problem' in read ? read : { source: read };
  }, [content]);
  if ('problem' in checked) {
    return <FailureNotice message={t(PROBLEM_TEXT[checked.problem])} onRetry={onRetry} testID={noticeTestID} />;
  }
  return (
    <PdfView
      source={checked.source}
      onError={onError}
      fallbackTexts={{ unavailable: t('pdfNoViewer'), share: t('pdfShare'), open: t('pdfOpen') }}
      testID={testID}
    />
  );
}
