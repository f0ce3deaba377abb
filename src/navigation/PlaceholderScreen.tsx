import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { backButton } from '../theme/backButton';
import { Colors } from '../theme/colors';
import { TopBarNavigation } from '../theme/TopBarNavigation';
import { TAB_ROUTES, type TabRouteName } from './routeTable';

/** Stands in for a screen that is not built yet: its route name and a way back. */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  // A tab has nowhere to go back to but the PIN screen.
  const isTab = TAB_ROUTES.includes(route.name as TabRouteName);
  const showBack = !isTab && navigation.canGoBack();
  return (
    <View style={styles.screen} testID="placeholder-screen">
      <TopBarNavigation title={route.name} height="15%" backButton={showBack ? backButton() : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
});
