/*
 * Puts two round icon buttons side by side, each opening a route of the app's stack. The
 * navigation object comes from the hook and not from props, so the pair has to be rendered inside
 * a navigator.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { AppStackParamList } from '@/navigation/routes';
import { Colors } from '@/theme/colors';
import { Button } from '@/ui/Button';

/**
 * Shared by both buttons, which keeps their discs equal; the icons are drawn at 18, half of it.
 */
const DISC = 36;
const DISC_GREY = '#EEEFF2';

/** The panel's two header buttons: the menu history and the poll statistics. */
export function FoodHeaderRight() {
  // The type argument lets TypeScript check the route names below against AppStackParamList.
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  return (
    <View style={styles.row}>
      <Button
        title="История меню"
        variant="round"
        drawnSize={DISC}
        color={DISC_GREY}
        onPress={() => navigation.navigate('MenuHistory')}
        testID="food-header-history"
      >
        <MaterialIcons name="history" size={18} color={Colors.smoothBlack} />
      </Button>
      <Button
        title="Статистика опроса"
        variant="round"
        drawnSize={DISC}
        color={DISC_GREY}
        onPress={() => navigation.navigate('MenuStatistics')}
        testID="food-header-stats"
      >
        <Ionicons name="stats-chart" size={18} color={Colors.smoothBlack} />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
});
