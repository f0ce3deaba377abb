import { base64ToBytes, withoutWhiteSpace } from './base64';

/** Readers look for the header and the end mark this close to the file's edges. */
export const PDF_EDGE_BYTES = 1024;

const HEADER = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"
const END_MARK = [0x25, 0x25, 0x45, 0x4f, 0x46]; // "%%EOF"

/** What keeps a file from being shown: not a PDF at all, or one that came cut short. */
export type PdfProblem = 'notPdf' | 'damaged';

function holds(bytes: Uint8Array, mark: readonly number[]): boolean {
  for (let at = 0; at + mark.length <= bytes.length; at += 1) {
    if (mark.every((b, i) => bytes[at + i] === b)) return true;
  }
  return false;
}

/** The problem a file's first and last bytes show; null for a PDF that looks whole. */
export function pdfProblem(head: Uint8Array, tail: Uint8Array): PdfProblem | null {
  if (!holds(head.subarray(0, PDF_EDGE_BYTES), HEADER)) return 'notPdf';
  if (!holds(tail.subarray(Math.max(0, tail.length - PDF_EDGE_BYTES)), END_MARK)) return 'damaged';
  return null;
}

/** The same check on the file's bytes. */
export function pdfBytesProblem(bytes: Uint8Array): PdfProblem | null {
  return pdfProblem(bytes, bytes);
}

const BASE64_TEXT = /^[A-Za-z0-9+/]*={0,2}$/;
// Whole groups of four Base64 characters that cover the edge bytes.
const EDGE_CHARS = Math.ceil(PDF_EDGE_BYTES / 3) * 4;

/**
 * A Base64 reply checked as a PDF without decoding it whole (the viewer
 * does that once): only the groups that hold its first and last bytes are
 * decoded. Gives the text without white space, or the problem.
 */
export function readPdfBase64(reply: string): { base64: string } | { problem: PdfProblem } {
  const text = withoutWhiteSpace(reply);
  if (!BASE64_TEXT.test(text)) return { problem: 'notPdf' };
  let head: Uint8Array;
  let tail: Uint8Array;
  try {
    head = base64ToBytes(text.slice(0, EDGE_CHARS));
    const tailStart = Math.max(0, Math.floor((text.length - EDGE_CHARS) / 4) * 4);
    tail = base64ToBytes(text.slice(tailStart));
  } catch {
    return { problem: 'notPdf' };
  }
  const problem = pdfProblem(head, tail);
  return problem === null ? { base64: text } : { problem };
}
