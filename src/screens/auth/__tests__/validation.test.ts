/*
 * Checks the form rules for login, registration and password restore as pure functions, without a
 * screen. The error functions return one entry per field, holding a message key or null, so
 * several fields can fail at once. The phone helpers return the text that the field should hold
 * next.
 */
import { loginErrors, passwordPairErrors, phoneOnChange, phoneOnFocus, registerErrors } from '../validation';

const IIN12 = '900101300123';

describe('login check', () => {
  // Only the length of the IIN counts: 11 characters fail, while 12 letters pass. The password
  // merely has to be non-empty.
  it.each([
    ['both empty: both errors at once', '', '', { iin: 'erIin', parol: 'erPass' }],
    ['IIN of 11 characters', IIN12.slice(0, 11), 'x', { iin: 'erIin', parol: null }],
    ['12 characters of any kind pass', 'abcdefghijkl', 'x', { iin: null, parol: null }],
    ['a one-character password passes', IIN12, 'x', { iin: null, parol: null }],
    ['empty password only', IIN12, '', { iin: null, parol: 'erPass' }],
  ])('%s', (_case, iin, parol, expected) => {
    expect(loginErrors(iin, parol)).toEqual(expected);
  });
});

describe('new password and its repeat (registration and restore)', () => {
  // An empty repeat has its own error. Otherwise the repeat reports the first password's length
  // before any difference: '' with 'abcde' gives passwordWarning5, whereas 'abcdef' with 'abc'
  // gives passwordMatch although the repeat is short.
  it.each([
    ['both empty', '', '', { parol: 'erPass', parol2: 'passwordRep' }],
    ['4 characters twice: too short under both', 'abcd', 'abcd', { parol: 'passwordWarning5', parol2: 'passwordWarning5' }],
    ['4 characters, repeat empty', 'abcd', '', { parol: 'passwordWarning5', parol2: 'passwordRep' }],
    ['long first, shorter different repeat', 'abcdef', 'abc', { parol: null, parol2: 'passwordMatch' }],
    ['first empty, repeat filled: the repeat reports the short first', '', 'abcde', { parol: 'erPass', parol2: 'passwordWarning5' }],
    ['5 characters twice pass', 'abcde', 'abcde', { parol: null, parol2: null }],
  ])('%s', (_case, parol, parol2, expected) => {
    expect(passwordPairErrors(parol, parol2)).toEqual(expected);
  });
});

describe('registration check', () => {
  it.each([
    [
      'nothing touched: four errors at once',
      '',
      '',
      '',
      '',
      { iin: 'erIin', tel: 'telephoneNumberLabel0', parol: 'erPass', parol2: 'passwordRep' },
    ],
    ['"8" alone is a phone', IIN12, '8', 'abcde', 'abcde', { iin: null, tel: null, parol: null, parol2: null }],
    ['IIN of 11 characters', IIN12.slice(1), '87011234567', 'abcde', 'abcde', { iin: 'erIin', tel: null, parol: null, parol2: null }],
  ])('%s', (_case, iin, tel, parol, parol2, expected) => {
    expect(registerErrors(iin, tel, parol, parol2)).toEqual(expected);
  });

  // The helpers are called while the table is built, and the test only compares the results. Focus
  // and typing treat a missing 8 differently: focus on '701' discards it and leaves '8', while
  // typing '7011234567' keeps the digits and puts the 8 in front.
  it.each([
    ['focus on an empty field', phoneOnFocus(''), '8'],
    ['focus keeps a number that starts with 8', phoneOnFocus('8701'), '8701'],
    ['focus on a number without the 8', phoneOnFocus('701'), '8'],
    ['deleting everything leaves 8', phoneOnChange(''), '8'],
    ['typing without the 8 gets it in front', phoneOnChange('7011234567'), '87011234567'],
    ['typing with the 8 stays', phoneOnChange('87011234567'), '87011234567'],
  ])('phone field: %s', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });
});
