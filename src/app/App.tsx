import { useEffect, useState } from 'react';
import { AuthProvider } from '../context';
import { Navigation } from '../navigation/Navigation';
import { AlertHost } from '../platform/AlertHost';
import { push } from '../platform/push';
import { KitThemeProvider, theme } from '../theme/kitTheme';
import { checkInternetConnection } from './connectivity';
import { registerForPushNotificationsAsync } from './pushRegistration';

/** The root: push set-up, notification listeners, the network check and the provider tree. */
export default function App() {
  const [pushToken, setPushToken] = useState('');
  // Nothing reads it; its change makes the context refresh the unread count.
  const [lastNotification, setLastNotification] = useState<unknown>(undefined);

  useEffect(() => {
    let mounted = true;
    void registerForPushNotificationsAsync().then((token) => {
      if (mounted && token !== '') setPushToken(token);
    });
    const releaseReceived = push.onReceived((notification) => setLastNotification(notification));
    const releaseAnswered = push.onAnswered((response) => console.log('Notification answered:', response));
    void checkInternetConnection();
    return () => {
      mounted = false;
      releaseReceived();
      releaseAnswered();
    };
  }, []);

  return (
    <>
      <AuthProvider pushToken={pushToken} lastNotification={lastNotification}>
        <KitThemeProvider theme={theme}>
          <Navigation token={pushToken} />
        </KitThemeProvider>
      </AuthProvider>
      <AlertHost />
    </>
  );
}
