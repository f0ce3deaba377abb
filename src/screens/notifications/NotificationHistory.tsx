import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAuth } from '../../context';
import { t, useLanguageSetup } from '../../i18n';
import { Colors } from '../../theme/colors';
import { TopBarNavigation } from '../../theme/TopBarNavigation';
import { FullScreenWave } from '../../theme/WaveIndicator';
import { getNotifications, type NotificationItem } from './getNotifications';
import { NotificationsList } from './NotificationsList';

/**
 * The notifications tab. Its first showing after sign-in fetches the history
 * and clears the badge, once: the tab stays mounted while the tab bar lives.
 */
export function NotificationHistory() {
  useLanguageSetup();
  const { iin, setOpenedLength } = useAuth();
  const [loading, setLoading] = useState(false);
  const [status, setStatus] = useState('');
  const [items, setItems] = useState<NotificationItem[]>([]);

  useEffect(() => {
    getNotifications(iin ?? '', setLoading, setStatus, setItems);
    setOpenedLength(0);
    // Once per creation of the tab; later changes of the context do not count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (loading) return <FullScreenWave color={Colors.primary} background={Colors.white} />;
  return (
    <View style={styles.page}>
      <TopBarNavigation title={t('notification')} height="15%" />
      <NotificationsList items={items} status={status} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
});
