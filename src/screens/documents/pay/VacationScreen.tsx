/*
 * Supplies the vacation request and its card list to RecordsScreen, which passes the iin and the
 * record setter to getVacation.
 */
import { t } from '@/i18n';

import { getVacation, type VacationRecord } from './api';
import { RecordsScreen } from './RecordsScreen';
import { VacationList } from './VacationList';

/** The employee's vacations. */
export function VacationScreen() {
  return (
    <RecordsScreen<VacationRecord>
      title={() => t('vacation')}
      name="getVacation"
      loadRecords={getVacation}
      list={(otpusk) => <VacationList otpusk={otpusk} />}
    />
  );
}
