/*
 * Draws two round icon buttons that open the MenuHistory and MenuStatistics routes; as they show
 * no text, each carries an accessibility label.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import type { AppStackParamList } from '../../navigation/routes';
import { Colors } from '../../theme/colors';

/** The panel's two header buttons: the menu history and the poll statistics. */
export function FoodHeaderRight() {
  // The hook reads the navigation object from context, so the buttons have to be rendered inside a
  // navigator. The type parameter lets the compiler check both route names against
  // AppStackParamList.
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.button}
        onPress={() => navigation.navigate('MenuHistory')}
        accessibilityRole="button"
        accessibilityLabel="История меню"
        testID="food-header-history"
      >
        <MaterialIcons name="history" size={18} color={Colors.smoothBlack} />
      </Pressable>
      <Pressable
        style={styles.button}
        onPress={() => navigation.navigate('MenuStatistics')}
        accessibilityRole="button"
        accessibilityLabel="Статистика опроса"
        testID="food-header-stats"
      >
        <Ionicons name="stats-chart" size={18} color={Colors.smoothBlack} />
      </Pressable>
    </View>
  );
}

/**
 * The radius of 18 is half of the 36 side, which makes each button a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  button: { width: 36, height: 36, borderRadius: 18, backgroundColor: '#EEEFF2', alignItems: 'center', justifyContent: 'center' },
});
