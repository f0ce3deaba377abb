import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/colors';
import { backButton } from '@/ui/backButton';
import { TopBarNavigation } from '@/ui/TopBarNavigation';

import { useWayBack } from './ScreenBoundary';

/** Stands in for a screen that is not built yet: its route name and a way back. */
export function PlaceholderScreen() {
  const route = useRoute();
  const showBack = useWayBack();
  return (
    <View style={styles.screen} testID="placeholder-screen">
      <TopBarNavigation title={route.name} height="15%" backButton={showBack ? backButton() : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
});
