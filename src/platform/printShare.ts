/*
 * Prints HTML to a PDF file with expo-print and offers files through expo-sharing; the address
 * printToFile resolves to is what a caller hands to share.
 */
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import type { PrintShare } from './printShareTypes';
import { swappable } from './swappable';

export type { PrintShare, ShareOptions } from './printShareTypes';

const devicePrintShare: PrintShare = {
  printToFile: async (html) => (await Print.printToFileAsync({ html })).uri,
  share: (uri, { mimeType, UTI }) => Sharing.shareAsync(uri, { mimeType, UTI }),
};

const { service, use } = swappable(devicePrintShare);

export const printShare: PrintShare = service;
export const setPrintShare = use;
