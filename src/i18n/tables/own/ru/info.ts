import type { OwnTable } from '../types';

/** Phone directory, birthdays, contacts, support, safety rules, holiday calendar. */
export const info: OwnTable = {};
