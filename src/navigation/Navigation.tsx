import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { isDemoAccount } from '@/config/settings';
import { useAuth } from '@/context';
import { t } from '@/i18n';
import { clock } from '@/platform/clock';
import { onEvent } from '@/platform/events';
import { LoginScreen } from '@/screens/auth/login/LoginScreen';
import { useStoredDarkMode } from '@/shared/darkMode';
import { Colors } from '@/theme/colors';
import { AppThemeContext, paletteFor } from '@/theme/palettes';
import { Button } from '@/ui/Button';
import { lazyComponent, type LoadFailedProps } from '@/ui/lazyComponent';
import { FullScreenWave } from '@/ui/WaveIndicator';

import { loadAuthArea } from './authArea';
import { installDemoRouteHook } from './demoRouteHook';
import { MainStack } from './mainStack';
import { PreLoginDraftProvider } from './preLoginDraft';
import { PRE_LOGIN_ROUTES, type PreLoginNavigation, type PreLoginRoute } from './preLoginNavigation';
import type { RoutedAppProps } from './RoutedApp';
import { ScreenLoading } from './ScreenLoading';
import { StackNotLoaded } from './StackNotLoaded';

export interface NavigationProps {
  /** The device push token; "" until one is obtained. */
  token: string;
}

type ShellProps = RoutedAppProps & { backToLogin?: () => void };

function NavigatorNotLoaded({ retry, backToLogin }: LoadFailedProps<ShellProps>) {
  return <StackNotLoaded retry={retry} onBack={backToLogin} testID="navigator-failed" />;
}

// React Navigation is a fifth of the first screen's code: the signed-out login is drawn without it.
const Routed = lazyComponent<ShellProps>('RoutedApp', () => import('./RoutedApp').then((module) => module.RoutedApp), {
  loading: ScreenLoading,
  failed: NavigatorNotLoaded,
  label: 'The navigator',
});

/** Before the first measure; the browser's are known only once laid out. */
function startingMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return initialWindowMetrics ?? { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

/**
 * The signed-out login before the navigator's code is in: it fetches that code
 * once the login is drawn, and a press that leads on to another pre-login
 * screen hands over to the stack.
 */
function LoginHost({ onNavigate }: { onNavigate: (route: PreLoginRoute) => void }) {
  const navigation = useMemo<PreLoginNavigation>(() => ({ navigate: onNavigate }), [onNavigate]);
  useEffect(() => {
    const timer = clock.setTimeout(() => void Routed.preload(), 0);
    return () => clock.clearTimeout(timer);
  }, []);
  useEffect(
    () =>
      installDemoRouteHook((name) => {
        const route = PRE_LOGIN_ROUTES.find((known) => known === name);
        if (route !== undefined) onNavigate(route);
        return route !== undefined;
      }),
    [onNavigate],
  );
  // Inside the stack the navigator provides the safe area; alone, the login has its own.
  return (
    <SafeAreaProvider initialMetrics={startingMetrics()}>
      <LoginScreen navigation={navigation} />
    </SafeAreaProvider>
  );
}

/** Wave while the context is busy, else the login, the pre-login or the main stack. */
export function Navigation({ token }: NavigationProps) {
  const { isLoading, iin, signingIn, cancelSignIn } = useAuth();
  const [darkMode, setDarkMode] = useStoredDarkMode();
  // Where the login led before the stack was drawn; null while the login stands alone.
  const [opening, setOpening] = useState<PreLoginRoute | null>(null);
  const backToLogin = useCallback(() => setOpening(null), []);

  useEffect(() => onEvent('changeTheme', (payload) => setDarkMode(payload === true)));

  // The wave puts the whole stack away, as a sign-in does: what follows a sign-out or the wave starts at the login again.
  if ((isLoading || iin !== null) && opening !== null) setOpening(null);

  // A stored sign-in opens on a PIN screen: its area and the main stack come beside the navigator, not after it.
  const storedSignIn = !isLoading && iin !== null && iin !== '';
  useEffect(() => {
    if (!storedSignIn) return;
    void MainStack.preload();
    if (!isDemoAccount(iin)) void loadAuthArea().catch(() => undefined);
  }, [storedSignIn, iin]);

  if (isLoading) {
    return (
      <View style={styles.wait}>
        <FullScreenWave color={Colors.primary} background={Colors.white} />
        {/* Requests keep no time-out: a sign-in that never answers must not hold the user. */}
        {signingIn && cancelSignIn ? (
          <Button title={t('cancel')} variant="outline" onPress={cancelSignIn} testID="sign-in-cancel" style={styles.cancel} />
        ) : null}
      </View>
    );
  }

  return (
    <AppThemeContext.Provider value={paletteFor(darkMode)}>
      <StatusBar style="dark" />
      <PreLoginDraftProvider>
        {iin === null && opening === null ? (
          <LoginHost onNavigate={setOpening} />
        ) : (
          <Routed token={token} opening={opening} backToLogin={iin === null ? backToLogin : undefined} />
        )}
      </PreLoginDraftProvider>
    </AppThemeContext.Provider>
  );
}

const styles = StyleSheet.create({
  wait: { flex: 1, backgroundColor: Colors.white },
  cancel: { position: 'absolute', bottom: 48, alignSelf: 'center', minWidth: 140, paddingHorizontal: 24 },
});
