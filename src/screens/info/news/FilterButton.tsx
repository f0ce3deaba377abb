import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { Colors } from '@/theme/colors';
import { touchPadding } from '@/theme/touchArea';

export interface FilterButtonProps {
  setVisible: (visible: boolean) => void;
  isLoading: boolean;
}

/** The header's filter button; no second read can start while one runs. */
export function FilterButton({ setVisible, isLoading }: FilterButtonProps) {
  return (
    <Pressable
      onPress={() => setVisible(true)}
      disabled={isLoading}
      accessibilityRole="button"
      accessibilityLabel={t('labelFilter')}
      accessibilityState={{ disabled: isLoading }}
      testID="filter-button"
      style={({ pressed }) => [styles.touch, (pressed || isLoading) && styles.dim]}
    >
      <View style={styles.button}>
        <MaterialCommunityIcons name="filter-variant" size={20} color={Colors.smoothBlack} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: touchPadding(36),
  button: { width: 36, height: 36, borderRadius: 18, backgroundColor: '#EEEFF2', alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.5 },
});
