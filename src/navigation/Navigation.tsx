import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { isDemoAccount } from '@/config/settings';
import { useAuth } from '@/context';
import { t } from '@/i18n';
import { onEvent } from '@/platform/events';
import { useStoredDarkMode } from '@/shared/darkMode';
import { Colors } from '@/theme/colors';
import { AppThemeContext, paletteFor } from '@/theme/palettes';
import { Button } from '@/ui/Button';
import type { LoadFailedProps } from '@/ui/lazyComponent';
import { FailureNotice } from '@/ui/RequestNotice';
import { FullScreenWave } from '@/ui/WaveIndicator';

import { AuthStack } from './AuthStack';
import { installDemoRouteHook } from './demoRouteHook';
import { lazyScreen } from './lazyScreens';
import { screenIndex } from './screenIndex';

export interface NavigationProps {
  /** The device push token; "" until one is obtained. */
  token: string;
}

/** What a signed-in start shows when the main stack's code could not be fetched: the line and a retry. */
function MainStackNotLoaded({ retry }: LoadFailedProps<NavigationProps>) {
  return (
    <View style={styles.wait}>
      {/* Not LoadFailedNotice: its network check would bring the network library into the first chunk. */}
      <FailureNotice onRetry={retry} testID="main-stack-failed" />
    </View>
  );
}

// The signed-out login needs none of the main stack's code.
const MainStack = lazyScreen<NavigationProps>('AppStack', () => import('./AppStack').then((module) => module.AppStack), MainStackNotLoaded);

/** Wave while the context is busy, else the pre-login or the main stack. */
export function Navigation({ token }: NavigationProps) {
  const { isLoading, iin, signingIn, cancelSignIn } = useAuth();
  const [darkMode, setDarkMode] = useStoredDarkMode();
  const navigationRef = useNavigationContainerRef();
  useEffect(() => installDemoRouteHook(navigationRef), [navigationRef]);

  useEffect(() => onEvent('changeTheme', (payload) => setDarkMode(payload === true)));

  // A stored sign-in opens on a PIN screen: its area comes beside the main stack's code, not after it.
  const storedSignIn = !isLoading && iin !== null && iin !== '';
  useEffect(() => {
    if (storedSignIn && !isDemoAccount(iin)) void screenIndex.preloadArea('stack', 'PinlockScreen');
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
      <NavigationContainer ref={navigationRef}>{iin === null ? <AuthStack /> : <MainStack token={token} />}</NavigationContainer>
    </AppThemeContext.Provider>
  );
}

const styles = StyleSheet.create({
  wait: { flex: 1, backgroundColor: Colors.white },
  cancel: { position: 'absolute', bottom: 48, alignSelf: 'center', minWidth: 140 },
});
