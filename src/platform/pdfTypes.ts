/** A PDF to show: its bytes as Base64 text (white space allowed), or an address. */
export type PdfSource = { base64: string } | { uri: string };

export interface PdfViewProps {
  source: PdfSource;
  /** Called when the document cannot be shown. */
  onError?: (message: string) => void;
  testID?: string;
}
