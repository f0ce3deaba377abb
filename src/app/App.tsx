import { useEffect, useState } from 'react';
import { AuthProvider } from '../context';
import { Navigation } from '../navigation/Navigation';
import { AlertHost } from '../platform/AlertHost';
import { KitThemeProvider, theme } from '../theme/kitTheme';
import { showNoInternetAlert } from './noInternetAlert';

/** The root: push set-up, notification listeners, the network check and the provider tree. */
export default function App() {
  const [pushToken, setPushToken] = useState('');
  // Nothing reads it; its change makes the context refresh the unread count.
  const [lastNotification, setLastNotification] = useState<unknown>(undefined);

  useEffect(() => {
    let mounted = true;
    let release = () => {};
    import('./deviceStartup').then(
      ({ startDeviceServices }) => {
        if (!mounted) return;
        release = startDeviceServices({
          onToken: (token) => mounted && setPushToken(token),
          onNotification: (notification) => mounted && setLastNotification(notification),
        });
      },
      (error: unknown) => {
        // The code could not be fetched: the web build is offline, which the check would have said.
        console.error('Start-up services not loaded:', error);
        showNoInternetAlert();
      },
    );
    return () => {
      mounted = false;
      release();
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
