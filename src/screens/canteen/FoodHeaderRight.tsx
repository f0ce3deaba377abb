import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppStackParamList } from '@/navigation/routes';
import { Colors } from '@/theme/colors';
import { touchPadding } from '@/theme/touchArea';

/** The panel's two header buttons: the menu history and the poll statistics. */
export function FoodHeaderRight() {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.touch}
        onPress={() => navigation.navigate('MenuHistory')}
        accessibilityRole="button"
        accessibilityLabel="История меню"
        testID="food-header-history"
      >
        <View style={styles.button}>
          <MaterialIcons name="history" size={18} color={Colors.smoothBlack} />
        </View>
      </Pressable>
      <Pressable
        style={styles.touch}
        onPress={() => navigation.navigate('MenuStatistics')}
        accessibilityRole="button"
        accessibilityLabel="Статистика опроса"
        testID="food-header-stats"
      >
        <View style={styles.button}>
          <Ionicons name="stats-chart" size={18} color={Colors.smoothBlack} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // The 36-point circles take 44-point touch areas; the row keeps its drawn spacing.
  row: { flexDirection: 'row', gap: 8 },
  touch: touchPadding(36),
  button: { width: 36, height: 36, borderRadius: 18, backgroundColor: '#EEEFF2', alignItems: 'center', justifyContent: 'center' },
});
