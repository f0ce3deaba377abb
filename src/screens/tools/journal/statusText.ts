import { Colors } from '@/theme/colors';

/** How a decision state is drawn: a text and its colour; null for no mark at all. */
export interface StatusLook {
  text: string;
  color: string;
}

const DECLINED: StatusLook = { text: 'Отклонено', color: Colors.primary };
const CONFIRMED: StatusLook = { text: 'Подтверждено', color: 'green' };
const PENDING: StatusLook = { text: 'На рассмотрение', color: '#d78c3d' };
// A state the app does not know is never shown as a decision (see `logUnknownStates` for its raw value).
const UNKNOWN: StatusLook = { text: 'Статус неизвестен', color: '#8a8a8a' };

const KNOWN_STATES: readonly string[] = ['none', 'confirmed', 'declineded'];

/** Writes each decision state of a list that the app does not know to the console, as it came. */
export function logUnknownStates(list: readonly { status: string }[] | string): void {
  if (typeof list === 'string') return;
  for (const { status } of list)
    if (!KNOWN_STATES.includes(status)) console.warn('journal: unknown decision state', JSON.stringify(status));
}

/** The badge of an own request's card: none while pending. */
export function ownCardStatus(status: string): StatusLook | null {
  if (status === 'none') return null;
  if (status === 'declineded') return DECLINED;
  if (status === 'confirmed') return CONFIRMED;
  return UNKNOWN;
}

/** The badge of an own request's detail sheet. */
export function ownDetailStatus(status: string): StatusLook {
  return status === 'none' ? PENDING : (ownCardStatus(status) ?? PENDING);
}

/** The foot of a review card for a decided row; null while it waits for a decision. */
export function reviewFootStatus(status: string): StatusLook | null {
  if (status === 'none') return null;
  if (status === 'declineded') return DECLINED;
  if (status === 'confirmed') return { text: 'Подтверждено', color: '#3f704d' };
  return UNKNOWN;
}
