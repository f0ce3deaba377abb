import type { FailureKind } from '@/api/failures';
import { t } from '@/i18n';
import type { TextLookup } from '@/i18n/screenLanguage';

const KEYS: Readonly<Record<FailureKind, string>> = {
  offline: 'failureOffline',
  refused: 'failureRefused',
  unreadable: 'failureUnreadable',
};

/** The one short line that says what a failure was, in the lookup's language. */
export function failureLine(kind: FailureKind, texts: TextLookup = t): string {
  return texts(KEYS[kind]);
}

/** What failed, and on the next line what the failure was. */
export function failedWith(what: string, kind: FailureKind, texts: TextLookup = t): string {
  return `${what}\n${failureLine(kind, texts)}`;
}
