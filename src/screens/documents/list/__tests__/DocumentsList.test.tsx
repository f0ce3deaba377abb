/*
 * Checks what the list draws for a row and which text a sign reply turns into. Raw backend rows go
 * through the same readers the app uses, then into the list as finished data, so no request is
 * made. The last block calls signOutcome directly with pairs of key and status.
 */
import { render, screen, within } from '@testing-library/react-native';

import { readEdoRow, readOaRow, type MixedLists } from '@/shared/docDefaultDateMixed';

import { signOutcome } from '../api';
import { DocumentsList } from '../DocumentsList';
import type { DocumentKind } from '../switches';

// The rows as the list readers give them to the screen.
const edoRow = (row: Record<string, unknown>) => readEdoRow(row, 0)!;
const oaRow = (row: Record<string, unknown>) => readOaRow(row, 0)!;

const EDO = { Name: 'Приказ', Number: 'ПР-1', DateDoc: '03.03.2025 09:15:00', guid: 'g', type: 'Приказ', system: 'edo' };

/**
 * The three lists come as a tuple, EDO first and OA second; kind picks the one drawn, so a test
 * fills only the slot it looks at.
 */
function show(kind: DocumentKind, lists: MixedLists) {
  render(
    <DocumentsList
      kind={kind}
      lists={{ status: 'ready', data: lists, failure: undefined, reload: () => undefined }}
      onOpen={jest.fn()}
      onSign={jest.fn()}
      signing={() => false}
    />,
  );
}

describe('the cards', () => {
  it.each([
    ['no action at all', {}, false],
    ['action "false"', { action: 'false' }, false],
    ['action "True"', { action: 'True' }, false],
    ['action as the flag true', { action: true }, false],
    ['action "true"', { action: 'true' }, true],
  ])('an EDO row with %s: sign buttons %s', (_case, action, signable) => {
    // Only the exact string "true" makes a row signable. The boolean true and "True" do not, and
    // the card's test id changes along with the buttons.
    show('edo', [[edoRow({ ...EDO, ...action })], [], []]);
    expect(screen.queryByTestId('doc-sign') !== null).toBe(signable);
    expect(screen.queryByTestId('doc-decline') !== null).toBe(signable);
    expect(screen.queryByTestId(signable ? 'doc-card-edo-action' : 'doc-card-edo')).toBeOnTheScreen();
  });

  it.each([
    ['"oa"', 'oa', 'OA'],
    ['"OA"', 'OA', ''],
    ['absent', undefined, ''],
  ])('an OA row whose system is %s shows its chip, with %j', (_case, system, chip) => {
    // The chip is looked up for every row, so it has to be rendered even when the system is not
    // the lowercase "oa".
    show('oa', [[], [oaRow({ mail_id: '5003', mail_name: 'Письмо №5003', system })], []]);
    const card = screen.getByTestId('doc-card-oa');
    expect(within(card).getByTestId('doc-chip')).toHaveTextContent(chip, { exact: true });
  });
});

describe('the outcome of a sign reply', () => {
  it.each([
    ['sign', undefined, 'true', 'Не удалось подписать документ'],
    ['sign', 'true', 'true', 'Документ успешно подписан'],
    ['sign', true, true, 'Не удалось подписать документ'],
    ['sign', 'false', 'true', 'Проблема с ключом'],
    ['sign', 'TRUE', 'true', 'Не удалось подписать документ'],
  ] as const)('%s with key %j and status %j: %j', (action, key, status, text) => {
    // Both values are compared as strings: the boolean pair true/true gives the failure text,
    // while key "false" wins even over status "true".
    expect(signOutcome(action, key, status)).toBe(text);
  });
});
