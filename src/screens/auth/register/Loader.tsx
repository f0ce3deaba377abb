import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { defaultPalette } from '@/theme/palettes';

export interface LoaderProps {
  visible?: boolean;
}

/** The registration's busy overlay: dims the whole window so the form cannot be touched. */
export function Loader({ visible = false }: LoaderProps) {
  if (!visible) return null;
  return (
    <View style={styles.overlay} testID="register-loader">
      <View style={styles.box}>
        <ActivityIndicator size="large" color={defaultPalette.blue} />
        <Text style={styles.text}>Загрузка...</Text>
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
});
