/** How the share sheet is told what the file is. */
export interface ShareOptions {
  mimeType: string;
  /** The platform type identifier (iOS). */
  UTI: string;
}

/** Printing HTML to a PDF file and handing files to the share sheet. */
export interface PrintShare {
  /**
   * Prints an HTML page with the default page format. Resolves to the PDF
   * file's address, or null where the platform hands the page to its own
   * print dialog instead of writing a file (the browser). Throws when it
   * cannot print.
   */
  printToFile(html: string): Promise<string | null>;
  /** Opens the share sheet for a file; a dismissed sheet resolves as well. Throws when sharing fails. */
  share(uri: string, options: ShareOptions): Promise<void>;
}
