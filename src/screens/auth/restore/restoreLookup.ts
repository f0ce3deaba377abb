import { runDataFunction, useBackendRequest, type BackendRequest } from '@/api';
import { runUserAction } from '@/shared/userAction';
import { lookupUser, storeRestorePass } from '@/shared/userLookup';

import { restoreHandover } from './handover';

/**
 * The first lookup of a restore screen, once per mount: the phone on file for
 * the handed-over IIN goes to "restorepass". `sayFailure` tells a failure in
 * an alert, for a screen that goes on to its form whatever the lookup gave.
 */
export function useRestoreLookup(name: string, sayFailure: boolean): BackendRequest<true> {
  return useBackendRequest<true>(name, ({ setBusy, setData, attempt }) => {
    const work = async () => {
      storeRestorePass((await lookupUser(restoreHandover().resiin, attempt.signal)).tel);
      setData(true);
    };
    if (sayFailure) runUserAction(name, work, setBusy, attempt.wanted);
    else runDataFunction(name, work, setBusy);
  });
}
