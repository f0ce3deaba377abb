import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { useBackendRequest, type BusySetter } from '@/api';
import { useAuth } from '@/context';
import { useLanguageSetup } from '@/i18n';
import { ScreenFrame } from '@/ui/ScreenFrame';

import { SpecFormLoader } from './SpecFormLoader';

export interface RecordsScreenProps<T> {
  title: () => string;
  name: string;
  /** The data function that loads the records: busy setter, IIN, records setter. */
  loadRecords: (setBusy: BusySetter, iin: string, setRecords: (records: T[]) => void) => void;
  list: (records: T[]) => ReactNode;
}

/** A read-only record list fetched on every visit: skeleton bars while it loads, a retry when it fails. */
export function RecordsScreen<T>({ title, name, loadRecords, list }: RecordsScreenProps<T>) {
  useLanguageSetup();
  const { iin } = useAuth();
  const request = useBackendRequest<T[]>(name, (r) => loadRecords(r.setBusy, iin ?? '', r.setData));
  return (
    <ScreenFrame
      title={title()}
      request={request}
      busyView={
        <ScrollView showsVerticalScrollIndicator={false}>
          <SpecFormLoader height={250} />
        </ScrollView>
      }
    >
      {(records: T[]) => <ScrollView showsVerticalScrollIndicator={false}>{list(records)}</ScrollView>}
    </ScreenFrame>
  );
}
