import { payslipLogoUrl } from '@/config/payslipLogoUrl';
import { t } from '@/i18n';
import { printShare } from '@/platform/printShare';

import { buildPayslipHtml, type PayslipPage } from './payslipHtml';

export const PDF_SHARE = { mimeType: 'application/pdf', UTI: '.pdf' } as const;

/**
 * Prints the pay slip as it stands, in the language in force, and hands the
 * file to the share sheet. Throws when printing or sharing fails.
 */
export async function createPDF(page: Omit<PayslipPage, 'text' | 'logoUrl'>): Promise<void> {
  const html = buildPayslipHtml({ ...page, text: t, logoUrl: await payslipLogoUrl() });
  const uri = await printShare.printToFile(html);
  // The browser prints through its own dialog and writes no file.
  if (uri === null) return;
  console.log('File has been saved to:', uri);
  await printShare.share(uri, PDF_SHARE);
}
