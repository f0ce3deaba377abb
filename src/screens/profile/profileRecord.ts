import { runDataFunction, type BusySetter } from '@/api';
import { settings } from '@/config/settings';
import { readUserRecord, type UserRecord } from '@/shared/storedKeys';

/** What the page shows of the user: the stored sign-in reply, or nothing yet. */
export type ProfileRecord = Partial<UserRecord>;

/** The demo account's phone number on its profile page. */
export const DEMO_PHONE_NUMBER = '87000000000';

/** The record the demo account's page shows in place of a stored one. */
export function demoRecord(): ProfileRecord {
  return {
    apparat: 'No',
    fio: 'Demo User',
    iin: settings.DEMO_IIN,
    invent: 'No',
    isforeign: '0',
    phone_number: DEMO_PHONE_NUMBER,
    sotrpm: 'No',
    status: 'Ok',
    stolovaya: 'No',
    verified: true,
  };
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Reads the stored "userInfo" into the page; an empty or unreadable key leaves the empty record. */
export function loadProfileRecord(
  setRecord: (record: ProfileRecord) => void,
  setStaffFlag: (flag: string) => void,
  setLoading: BusySetter,
): void {
  runDataFunction(
    'userInfo',
    async () => {
      const record = await readUserRecord();
      if (record === null) return;
      setRecord(record);
      setStaffFlag(textOf(record.sotrpm));
      // Personal data: development builds only.
      if (__DEV__) console.log('profile record:', record);
    },
    setLoading,
  );
}

/** The staff flag ("Yes" may reset passwords) of a record. */
export function shownStaffFlag(record: ProfileRecord): string {
  return textOf(record.sotrpm);
}

/** The record's text fields for drawing; absent or null ones as "". */
export function shownText(record: ProfileRecord, key: 'fio' | 'iin' | 'phone_number'): string {
  return textOf(record[key]);
}
