import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { useAuth } from '../context';
import { onEvent } from '../platform/events';
import { useStoredDarkMode } from '@/shared/darkMode';
import { Colors } from '../theme/colors';
import { AppThemeContext, paletteFor } from '../theme/palettes';
import { FullScreenWave } from '../theme/WaveIndicator';
import { AppStack } from './AppStack';
import { AuthStack } from './AuthStack';

export interface NavigationProps {
  /** The device push token; "" until one is obtained. */
  token: string;
}

/** Wave while the context is busy, else the pre-login or the main stack. */
export function Navigation({ token }: NavigationProps) {
  const { isLoading, iin } = useAuth();
  const [darkMode, setDarkMode] = useStoredDarkMode();

  useEffect(() => onEvent('changeTheme', (payload) => setDarkMode(payload === true)));

  if (isLoading) return <FullScreenWave color={Colors.primary} background={Colors.white} />;

  return (
    <AppThemeContext.Provider value={paletteFor(darkMode)}>
      <StatusBar style="dark" />
      <NavigationContainer>{iin === null ? <AuthStack /> : <AppStack token={token} />}</NavigationContainer>
    </AppThemeContext.Provider>
  );
}
