import { useBackendRequest } from '@/api/useBackendRequest';
import { useAuth } from '@/context';
import { t, useLanguageSetup } from '@/i18n';
import { Colors } from '@/theme/colors';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { FullScreenWave } from '@/ui/WaveIndicator';

import { getNotifications, type NotificationItem } from './api';
import { NotificationsList } from './NotificationsList';

interface History {
  status: string;
  items: NotificationItem[];
}

/**
 * The notifications tab. Its first showing after sign-in fetches the history
 * and clears the badge, once: the tab stays mounted while the tab bar lives.
 * A failed fetch says so, with a retry, instead of drawing an empty list.
 */
export function NotificationHistory() {
  useLanguageSetup();
  const { iin, setOpenedLength } = useAuth();
  const history = useBackendRequest<History>('notifications', (reply) => {
    let status = '';
    getNotifications(
      iin ?? '',
      reply.setBusy,
      (next) => {
        status = next;
      },
      (items) => reply.setData({ status, items }),
    );
    setOpenedLength(0);
  });

  return (
    <ScreenFrame
      title={t('notification')}
      back={false}
      request={history}
      busyView={<FullScreenWave color={Colors.primary} background={Colors.white} />}
    >
      {(data: History) => <NotificationsList items={data.items} status={data.status} />}
    </ScreenFrame>
  );
}
