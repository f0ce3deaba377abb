import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { defaultPalette } from '@/theme/palettes';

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
          <Pressable
            onPress={onCancel}
            accessibilityRole="button"
            accessibilityLabel={t('hide')}
            testID="register-loader-cancel"
            style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
          >
            <Text style={styles.cancelText}>{t('hide')}</Text>
          </Pressable>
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
  cancel: { marginTop: 12, minHeight: 44, minWidth: 120, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  cancelText: { color: defaultPalette.blue, fontSize: 16, fontWeight: '600' },
});
