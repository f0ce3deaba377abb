import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthProvider, useAuthContextValue } from '@/context';
import { Navigation } from '@/navigation/Navigation';
import { AlertHost } from '@/platform/AlertHost';
import { Colors } from '@/theme/colors';
import { KitThemeProvider, theme } from '@/theme/kitTheme';
import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { FailureNotice } from '@/ui/RequestNotice';

import { showNoInternetAlert } from './noInternetAlert';

/** Calls `onShown` once, after the first screen past the start-up wave has been drawn. */
function AfterFirstScreen({ onShown }: { onShown: () => void }) {
  const loading = useAuthContextValue()?.isLoading ?? false;
  const done = useRef(false);
  useEffect(() => {
    if (loading || done.current) return;
    done.current = true;
    onShown();
  }, [loading, onShown]);
  return null;
}

/**
 * The root, inside a last boundary: what throws outside every screen's own
 * boundary gives the failure notice, whose button mounts the whole tree anew.
 */
export default function App() {
  const [generation, setGeneration] = useState(0);
  return (
    <ErrorBoundary
      name="The app"
      fallback={(retry) => (
        <View style={styles.failed}>
          <FailureNotice
            kind="unreadable"
            onRetry={() => {
              setGeneration((g) => g + 1);
              retry();
            }}
            testID="app-failed"
          />
        </View>
      )}
    >
      <AppRoot key={generation} />
    </ErrorBoundary>
  );
}

/** Push set-up, notification listeners, the network check and the provider tree. */
function AppRoot() {
  const [pushToken, setPushToken] = useState('');
  // Nothing reads it; its change makes the context refresh the unread count.
  const [lastNotification, setLastNotification] = useState<unknown>(undefined);
  const mounted = useRef(true);
  const release = useRef(() => {});

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      release.current();
    };
  }, []);

  // The device libraries arrive in their own chunk, fetched once the first screen shows.
  const startDevice = useCallback(() => {
    import('./deviceStartup').then(
      ({ startDeviceServices }) => {
        if (!mounted.current) return;
        release.current = startDeviceServices({
          onToken: (token) => mounted.current && setPushToken(token),
          onNotification: (notification) => mounted.current && setLastNotification(notification),
        });
      },
      (error: unknown) => {
        // The code could not be fetched: the web build is offline, which the check would have said.
        console.error('Start-up services not loaded:', error);
        showNoInternetAlert();
      },
    );
  }, []);

  return (
    <>
      <AuthProvider pushToken={pushToken} lastNotification={lastNotification}>
        <KitThemeProvider theme={theme}>
          <Navigation token={pushToken} />
        </KitThemeProvider>
        <AfterFirstScreen onShown={startDevice} />
      </AuthProvider>
      <AlertHost />
    </>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, backgroundColor: Colors.background },
});
