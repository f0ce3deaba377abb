import { Colors } from '../../../theme/colors';

/** How a decision state is drawn: a text and its colour; null for no mark at all. */
export interface StatusLook {
  text: string;
  color: string;
}

const DECLINED: StatusLook = { text: 'Отклонено', color: Colors.primary };
const CONFIRMED: StatusLook = { text: 'Подтверждено', color: 'green' };
const PENDING: StatusLook = { text: 'На рассмотрение', color: '#d78c3d' };
// A state the app does not know is shown as it came, never as a decision.
const unknown = (status: string): StatusLook => ({ text: status, color: '#8a8a8a' });

/** The badge of an own request's card: none while pending. */
export function ownCardStatus(status: string): StatusLook | null {
  if (status === 'none') return null;
  if (status === 'declineded') return DECLINED;
  if (status === 'confirmed') return CONFIRMED;
  return unknown(status);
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
  return unknown(status);
}
