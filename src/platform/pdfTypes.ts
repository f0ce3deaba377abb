/** A PDF to show: its bytes as Base64 text (white space allowed), its bytes, or an address. */
export type PdfSource = { base64: string } | { bytes: Uint8Array } | { uri: string };

/** What a phone without the native viewer (Expo Go) says and offers instead. */
export interface PdfFallbackTexts {
  /** Why the document is not shown here. */
  unavailable: string;
  /** The button that hands the file to another app (the share sheet). */
  share: string;
  /** The button that opens an address in the browser. */
  open: string;
}

export interface PdfViewProps {
  source: PdfSource;
  /** Called when the document cannot be shown. */
  onError?: (message: string) => void;
  /** The texts of the phone's fallback in the user's language; Russian when absent. */
  fallbackTexts?: Partial<PdfFallbackTexts>;
  testID?: string;
}
