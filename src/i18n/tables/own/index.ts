/*
 * Flattens the texts of the separate app areas into one key-to-text map per language, built once
 * when the module loads.
 */
import { account } from './account';
import { canteen } from './canteen';
import { documents } from './documents';
import { info } from './info';
import { journal } from './journal';
import { kit } from './kit';
import { news } from './news';
import { pay } from './pay';
import { qr } from './qr';
import type { OwnTexts } from './types';
import { wells } from './wells';

/**
 * Areas share one key space: on a duplicate key the part later in this list wins.
 */
const PARTS: readonly OwnTexts[] = [kit, account, documents, pay, qr, info, news, canteen, journal, wells];

function merged(language: keyof OwnTexts): Record<string, string> {
  // Merging into a fresh object leaves the parts themselves unchanged.
  return Object.assign({}, ...PARTS.map((part) => part[language])) as Record<string, string>;
}

/** The app's own texts, one flat map per language, looked up after the fixed tables. */
export const ownTexts = Object.freeze({ kz: merged('kz'), ru: merged('ru'), ch: merged('ch') });
