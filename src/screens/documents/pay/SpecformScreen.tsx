/*
 * Hands getSpecForm and SpecFormList to RecordsScreen, which runs the request and draws the list
 * once the records are there.
 */
import { t } from '@/i18n';

import { getSpecForm, type SpecItem } from './api';
import { RecordsScreen } from './RecordsScreen';
import { SpecFormList } from './SpecFormList';

/** The work clothing issued to the employee. */
export function SpecformScreen() {
  return (
    <RecordsScreen<SpecItem>
      title={() => t('clothes')}
      name="getSpecForm"
      loadRecords={getSpecForm}
      list={(spec) => <SpecFormList spec={spec} />}
    />
  );
}
