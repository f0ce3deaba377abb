import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { defaultPalette } from '@/theme/palettes';
import { Button } from '@/ui/Button';

/**
 * Both props are optional: without visible the overlay stays hidden, and without onCancel the wait
 * can end only when the parent lowers visible.
 */
export interface LoaderProps {
  visible?: boolean;
  /** The way out of a wait whose reply may never come; it reads "Скрыть": the registration may already have reached the server. */
  onCancel?: () => void;
}

/** The registration's busy overlay: dims the whole window so the form cannot be touched. */
export function Loader({ visible = false, onCancel }: LoaderProps) {
  if (!visible) return null;
  return (
    <View style={styles.overlay} testID="register-loader">
      <View style={styles.box}>
        <ActivityIndicator size="large" color={defaultPalette.blue} />
        <Text style={styles.text}>Загрузка...</Text>
        {onCancel ? (
          <Button
            title={t('hide')}
            variant="text"
            color={defaultPalette.blue}
            onPress={onCancel}
            testID="register-loader-cancel"
            style={styles.cancel}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    elevation: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: defaultPalette.white, borderRadius: 8, paddingVertical: 20, paddingHorizontal: 30, alignItems: 'center' },
  text: { marginTop: 10, fontSize: 16 },
  cancel: { marginTop: 12, minWidth: 120, paddingHorizontal: 16 },
});
