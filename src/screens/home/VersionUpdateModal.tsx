import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '@/config/settings';
import { t } from '@/i18n';
import { holdBackPress } from '@/platform/backButton';
import { openUrl } from '@/platform/links';
import { openStorePage } from '@/shared/storeLinks';
import { accentRed, Colors } from '@/theme/colors';

import { useHomeLanguage } from './multiLanguage';

// The prompt cannot be closed: the back button is taken and does nothing.
function stay(): void {}

/** The full-screen prompt for an outdated version; it stays until the app ends. */
export function VersionUpdateModal({ modalUpdate }: { modalUpdate: boolean }) {
  useHomeLanguage();
  // No press gets past the prompt to the exit question.
  useEffect(() => (modalUpdate ? holdBackPress() : undefined), [modalUpdate]);
  return (
    <Modal visible={modalUpdate} animationType="fade" onRequestClose={stay}>
      <View style={styles.screen} testID="version-update">
        <View style={styles.content}>
          <Text style={styles.text}>{t('updateAlert')}</Text>
          <Pressable
            style={styles.update}
            onPress={() => void openStorePage()}
            accessibilityRole="button"
            accessibilityLabel={t('updateApp')}
            testID="update-store"
          >
            <Feather name="download" size={20} color={Colors.white} />
            <Text style={styles.updateText}>{t('updateApp')}</Text>
          </Pressable>
          <Pressable
            style={styles.huawei}
            onPress={() => void openUrl(settings.DOWNLOAD_PAGE)}
            accessibilityRole="button"
            accessibilityLabel="Huawei"
            testID="update-download-page"
          >
            <MaterialCommunityIcons name="flower-poppy" size={22} color="#CF0A2C" />
            <Text style={styles.huaweiText}>Huawei</Text>
          </Pressable>
        </View>
        <View style={styles.picture}>
          <MaterialCommunityIcons name="cellphone-arrow-down" size={180} color={accentRed} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, justifyContent: 'flex-end' },
  content: { paddingHorizontal: 28, gap: 14, paddingBottom: 24 },
  text: { fontSize: 20, fontWeight: '600', color: Colors.smoothBlack, textAlign: 'center', marginBottom: 8 },
  update: {
    height: 52,
    borderRadius: 14,
    backgroundColor: accentRed,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  updateText: { color: Colors.white, fontSize: 16, fontWeight: '600' },
  huawei: {
    height: 52,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: '#D0D0D0',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  huaweiText: { color: Colors.smoothBlack, fontSize: 16, fontWeight: '600' },
  picture: { height: '50%', alignItems: 'center', justifyContent: 'center', backgroundColor: '#FDF1F0' },
});
