import type { OwnTable } from '../types';

/** Well reports. */
export const wells: OwnTable = {};
