import { DEMO_ACCOUNTS } from '@/config/demoDefaults';
import { t } from '@/i18n';
import { openAlerts } from '@/platform/fakes/alert';
import { type FetchInterceptor, demoServerTestbed } from '@/testing';

import { changePhoneNumber } from '../account/change/api';
import { newPassword, searchUser } from '../account/staffReset/api';
import { register } from '../register/api';

const bed = demoServerTestbed();

// Each fault with the key of the line that tells it.
const FAULTS: [string, (backend: FetchInterceptor) => void, string][] = [
  ['a dropped connection', (backend) => backend.fail(), 'failureOffline'],
  ['a 500 with a JSON body', (backend) => backend.answerWith({ error: 'boom' }, { status: 500 }), 'failureRefused'],
  ['an HTML error page', (backend) => backend.answerWith('<html><h1>502 Bad Gateway</h1></html>', { raw: true }), 'failureUnreadable'],
  ['an empty 200', (backend) => backend.answerWith('', { raw: true }), 'failureUnreadable'],
];

// Each action with the setters it hands its outcome to; none may be called on a failure.
const ACTIONS: [string, (setBusy: jest.Mock, outcome: jest.Mock) => void][] = [
  ['registration', (setBusy, outcome) => register(DEMO_ACCOUNTS.regular, 'Secret99', '87011234567', setBusy, outcome)],
  ['phone change', (setBusy, outcome) => changePhoneNumber(DEMO_ACCOUNTS.regular, '87011234567', setBusy, outcome, outcome)],
  ['staff lookup', (setBusy, outcome) => searchUser(DEMO_ACCOUNTS.regular, setBusy, outcome)],
  ['staff reset', (setBusy, outcome) => newPassword(DEMO_ACCOUNTS.regular, setBusy, outcome)],
];

describe.each(ACTIONS)('%s', (_action, start) => {
  it.each(FAULTS)('under %s says so in one line, lowers the busy flag and hands nothing on', async (_fault, spoil, line) => {
    const { backend } = bed;
    spoil(backend);
    const setBusy = jest.fn();
    const outcome = jest.fn();
    start(setBusy, outcome);
    await backend.idle();
    expect(openAlerts().map((alert) => alert.title)).toEqual([t(line)]);
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
    expect(outcome).not.toHaveBeenCalled();
  });
});
