import { DEMO_ACCOUNTS } from '@/config/demoDefaults';
import { t } from '@/i18n';
import { openAlerts } from '@/platform/fakes/alert';
import { demoServerTestbed, type FetchInterceptor } from '@/testing';

import { deleteAccount } from '../api';

const bed = demoServerTestbed();

it.each<[string, (backend: FetchInterceptor) => void, string]>([
  ['a dropped connection', (backend) => backend.fail('delacciin'), 'failureOffline'],
  ['a 500 with a JSON body', (backend) => backend.answerWith({ error: 'boom' }, { op: 'delacciin', status: 500 }), 'failureRefused'],
  ['an HTML error page', (backend) => backend.answerWith('<h1>502</h1>', { op: 'delacciin', raw: true }), 'failureUnreadable'],
])('a deletion under %s says so and reports no status', async (_fault, spoil, line) => {
  const { backend } = bed;
  spoil(backend);
  const onStatus = jest.fn();
  deleteAccount(DEMO_ACCOUNTS.regular, jest.fn(), onStatus);
  await backend.idle();
  expect(openAlerts().map((alert) => alert.title)).toEqual([t(line)]);
  expect(onStatus).not.toHaveBeenCalled();
});
