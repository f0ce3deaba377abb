import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { Colors } from '@/theme/colors';
import { touchPadding } from '@/theme/touchArea';
import { Button } from '@/ui/Button';

export interface FilterButtonProps {
  setVisible: (visible: boolean) => void;
  isLoading: boolean;
}

/** The header's filter button; no second read can start while one runs. */
export function FilterButton({ setVisible, isLoading }: FilterButtonProps) {
  return (
    <Button
      title={t('labelFilter')}
      onPress={() => setVisible(true)}
      variant="row"
      disabled={isLoading}
      dimWhenDisabled
      testID="filter-button"
      style={styles.touch}
    >
      <View style={styles.button}>
        <MaterialCommunityIcons name="filter-variant" size={20} color={Colors.smoothBlack} />
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({
  touch: touchPadding(36),
  button: { width: 36, height: 36, borderRadius: 18, backgroundColor: '#EEEFF2', alignItems: 'center', justifyContent: 'center' },
});
