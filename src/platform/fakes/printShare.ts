import type { PrintShare, ShareOptions } from '../printShareTypes';

/** Records every page printed and every file shared; either step can be made to fail. */
export class FakePrintShare implements PrintShare {
  readonly printed: string[] = [];
  readonly shared: { uri: string; options: ShareOptions }[] = [];
  printError: Error | null = null;
  shareError: Error | null = null;

  constructor(private readonly fileUri: string | null = 'file:///cache/Print/slip.pdf') {}

  async printToFile(html: string): Promise<string | null> {
    if (this.printError) throw this.printError;
    this.printed.push(html);
    return this.fileUri;
  }

  async share(uri: string, options: ShareOptions): Promise<void> {
    if (this.shareError) throw this.shareError;
    this.shared.push({ uri, options });
  }
}
