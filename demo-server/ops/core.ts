/*
 * Registers the form operations that read and change user records in the demo state. A handler
 * finds its data by the value of the operation's first field. Lookups and value checks come before
 * any write, and a refusal is returned as a status text in a normal reply, not as an HTTP error.
 * What one operation writes, later ones read: a changed password decides the next sign-in.
 */
import type { UserProfile } from '../fixtures/users';
import type { Registry } from '../registry';

/** Status texts of the core operations; the app compares some of them verbatim. */
export const CORE_STATUS = {
  signedIn: 'Success',
  iinNotFound: 'IIN not found',
  invalidPassword: 'Invalid pwd',
  noAccount: 'Not found',
  noHistory: 'Нет данных',
  history: 'Success',
  registered: 'Ok',
  notAnEmployee: 'Not found',
  alreadyRegistered: 'Already registered',
  passwordChanged: 'Пароль успешно изменен',
  passwordEmpty: 'Пароль не может быть пустым',
  phoneChanged: 'Номер телефона успешно изменен',
  phoneInvalid: 'Неверный формат номера телефона',
  userUnknown: 'Пользователь не найден',
} as const;

// Members in the order of the user record; a refusal nulls every one but `status`.
function signInReply(profile: UserProfile | null, status: string) {
  // The members stay present as null on refusal, so the reply has the same shape either way.
  return {
    iin: profile?.iin ?? null,
    fio: profile?.fio ?? null,
    phone_number: profile?.phone_number ?? null,
    status,
    apparat: profile?.apparat ?? null,
    stolovaya: profile?.stolovaya ?? null,
    sotrpm: profile?.sotrpm ?? null,
    invent: profile?.invent ?? null,
    uptoiko: profile?.uptoiko ?? null,
    isforeign: profile?.isforeign ?? null,
    verified: profile?.verified ?? null,
  };
}

const refused = (status: string) => signInReply(null, status);

/**
 * Eleven digits starting with 8: "87010000000" passes, while "+77010000000" and "8" alone do not.
 */
const PHONE = /^8\d{10}$/;

/** Sign-in, notification history, password and phone change, registration, user lookup. */
export function register(r: Registry): void {
  r.form('finduseriin', { credential: false, fields: ['finduseriin', 'finduserp'] }, (f, { state }) => {
    const user = state.user(f.value);
    if (!user) return refused(CORE_STATUS.iinNotFound);
    // A null password marks a known employee who has not registered. This must precede the
    // comparison, which would otherwise report a wrong password.
    if (user.password === null) return refused(CORE_STATUS.noAccount);
    if (user.password !== f.require('finduserp')) return refused(CORE_STATUS.invalidPassword);
    return signInReply(user.profile, CORE_STATUS.signedIn);
  });

  r.form('getnotifhistoryiin', { credential: true, fields: ['getnotifhistoryiin'] }, (f, { state }) => {
    // An IIN without an entry gives the same reply as an empty history: the no-data status and an
    // empty list.
    const list = state.notifications.get(f.value) ?? [];
    return { status: list.length ? CORE_STATUS.history : CORE_STATUS.noHistory, list };
  });

  // Shares its first field with the phone change below; `secondKey` tells the two apart.
  r.form('newparoliin', { credential: true, secondKey: 'newparolp', fields: ['newparoliin', 'newparolp'] }, (f, { state }) => {
    const user = state.user(f.value);
    if (!user) return { status: CORE_STATUS.userUnknown };
    const password = f.require('newparolp');
    if (password === '') return { status: CORE_STATUS.passwordEmpty };
    user.password = password;
    return { status: CORE_STATUS.passwordChanged };
  });

  r.form('newparoliin', { credential: true, secondKey: 'newtel', fields: ['newparoliin', 'newtel'] }, (f, { state }) => {
    const user = state.user(f.value);
    if (!user) return { status: CORE_STATUS.userUnknown };
    const phone = f.require('newtel');
    if (!PHONE.test(phone)) return { status: CORE_STATUS.phoneInvalid };
    user.profile.phone_number = phone;
    return { status: CORE_STATUS.phoneChanged };
  });

  r.form('findadduseriin', { credential: true, fields: ['findadduseriin', 'findadduserp', 'findaddusertel'] }, (f, { state }) => {
    const user = state.user(f.value);
    if (!user) return { status: CORE_STATUS.notAnEmployee };
    // Only a null password may be filled in, so registering again cannot overwrite an existing
    // one.
    if (user.password !== null) return { status: CORE_STATUS.alreadyRegistered };
    user.password = f.require('findadduserp');
    // The registration form lets "8" alone through; keep what was sent.
    user.profile.phone_number = f.require('findaddusertel');
    // A newly registered number starts unverified; accepting a `tel_number` record sets this to
    // true.
    user.profile.verified = false;
    return { status: CORE_STATUS.registered };
  });

  r.form('infoiin', { credential: true, fields: ['infoiin'] }, (f, { state }) => {
    const user = state.user(f.value);
    // This reply has no `status`, so an unknown user shows as the text "Not found" in `iin`.
    if (!user) return { tel: null, fio: null, iin: 'Not found', verified: false, isforeign: null };
    const { phone_number, fio, iin, verified, isforeign } = user.profile;
    return { tel: phone_number, fio, iin, verified, isforeign };
  });
}
