import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AUTH_ROUTES, routeOptions } from './routeTable';
import type { AuthStackParamList } from './routes';
import { screenIndex } from './screenIndex';
import { screenBoundary } from './ScreenBoundary';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The pre-login stack; it opens on the login screen. */
export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="LoginScreen" screenOptions={{ headerShown: false }} screenLayout={screenBoundary}>
      {AUTH_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={screenIndex.stack[name]} options={routeOptions(name)} />
      ))}
    </Stack.Navigator>
  );
}
