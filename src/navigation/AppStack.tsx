import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { isDemoAccount } from '@/config/settings';
import { useAuth } from '@/context';
import { useLanguageSetup } from '@/i18n';
import { accentRed, Colors } from '@/theme/colors';
import { FullScreenWave } from '@/ui/WaveIndicator';

import { getPassword } from './getPassword';
import { lazyScreen } from './lazyScreens';
import { PushTokenContext } from './pushToken';
import { APP_ROUTES_AFTER_PIN, type AppStackParamList } from './routes';
import { routeOptions, type PinRouteName } from './routeTable';
import { screenBoundary } from './ScreenBoundary';
import { screenIndex } from './screenIndex';

const Stack = createNativeStackNavigator<AppStackParamList>();

// Neither the login nor the PIN screen needs the tab bar's code.
const TabBar = lazyScreen('HomeScreen', () => import('./BottomNavigation').then((module) => module.BottomNavigation));

/** Which PIN route opens the main stack; the demo account has none. */
export function pinRouteFor(iin: string | null, storedPin: string): PinRouteName | null {
  if (isDemoAccount(iin)) return null;
  return storedPin === '' ? 'BiometricScreen' : 'PinlockScreen';
}

export interface AppStackProps {
  token: string;
}

/** The main stack: the PIN route, then the tab bar and every feature screen. */
export function AppStack({ token }: AppStackProps) {
  useLanguageSetup();
  const { iin } = useAuth();
  const [storedPin, setStoredPin] = useState('');
  const [reading, setReading] = useState(false);
  const [firstRead, setFirstRead] = useState(true);

  useEffect(() => {
    getPassword(setStoredPin, setReading, setFirstRead);
  }, []);

  // The tab bar and the home tab come next: fetch them while the PIN screen is up (the tab bar fetches the rest).
  useEffect(() => {
    void TabBar.preload();
    void screenIndex.preloadArea('tabs', 'Основное');
  }, []);

  if (reading || firstRead) return <FullScreenWave color={accentRed} background={Colors.white} />;

  const pinRoute = pinRouteFor(iin, storedPin);
  return (
    <PushTokenContext.Provider value={token}>
      <Stack.Navigator initialRouteName={pinRoute ?? 'HomeScreen'} screenOptions={{ headerShown: false }} screenLayout={screenBoundary}>
        {pinRoute === 'BiometricScreen' ? (
          <Stack.Screen
            name="BiometricScreen"
            component={screenIndex.stack.BiometricScreen}
            initialParams={{ secondPassword: storedPin }}
            options={routeOptions('BiometricScreen')}
          />
        ) : null}
        {pinRoute === 'PinlockScreen' ? (
          <Stack.Screen name="PinlockScreen" component={screenIndex.stack.PinlockScreen} options={routeOptions('PinlockScreen')} />
        ) : null}
        {APP_ROUTES_AFTER_PIN.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={name === 'HomeScreen' ? TabBar : screenIndex.stack[name]}
            options={routeOptions(name)}
          />
        ))}
      </Stack.Navigator>
    </PushTokenContext.Provider>
  );
}
