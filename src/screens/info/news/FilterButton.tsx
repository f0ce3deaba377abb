/*
 * Draws the round icon button that opens a filter sheet; the screen passing the setter owns the
 * sheet's visibility.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { t } from '@/i18n';
import { Colors } from '@/theme/colors';
import { Button } from '@/ui/Button';

export interface FilterButtonProps {
  setVisible: (visible: boolean) => void;
  /**
   * The news and events screens pass their request's busy flag here; while it is true the button
   * is dimmed as well as disabled.
   */
  isLoading: boolean;
}

/** The header's filter button; no second read can start while one runs. */
export function FilterButton({ setVisible, isLoading }: FilterButtonProps) {
  return (
    <Button
      title={t('labelFilter')}
      onPress={() => setVisible(true)}
      variant="round"
      drawnSize={36}
      color="#EEEFF2"
      disabled={isLoading}
      dimWhenDisabled
      testID="filter-button"
    >
      <MaterialCommunityIcons name="filter-variant" size={20} color={Colors.smoothBlack} />
    </Button>
  );
}
