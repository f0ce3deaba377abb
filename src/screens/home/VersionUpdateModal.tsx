/*
 * Covers the app with an update prompt for as long as its one prop is true. It offers two ways out
 * to a new version, the store page and a download page, and neither press hides the prompt.
 * HomeScreen passes true only once its update check has answered true, so a pending or failed
 * check leaves the app usable.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { settings } from '@/config/settings';
import { t } from '@/i18n';
import { openUrl } from '@/platform/links';
import { openStorePage } from '@/shared/storeLinks';
import { accentRed, Colors } from '@/theme/colors';
import { Button } from '@/ui/Button';
import { FullScreenDialog } from '@/ui/Dialog';

import { useHomeLanguage } from './multiLanguage';

/**
 * A light grey meant for the outline only. The caption would be hard to read in it, so that button
 * sets its own dark caption colour.
 */
const HUAWEI_FRAME = '#D0D0D0';

// The prompt cannot be closed: the back button is taken and does nothing.
function stay(): void {}

/** The full-screen prompt for an outdated version; it stays until the app ends. */
export function VersionUpdateModal({ modalUpdate }: { modalUpdate: boolean }) {
  // Called on each render, even while the dialog is hidden, because a hook may not depend on a
  // condition. Its result is not needed here, as the texts come from t.
  useHomeLanguage();
  // The dialog takes every back press while shown: none gets past the prompt to the exit question.
  return (
    <FullScreenDialog visible={modalUpdate} animation="fade" onRequestClose={stay} label={t('updateApp')}>
      <View style={styles.screen} testID="version-update">
        <View style={styles.content}>
          <Text style={styles.text}>{t('updateAlert')}</Text>
          <Button
            title={t('updateApp')}
            color={accentRed}
            leading={<Feather name="download" size={20} color={Colors.white} />}
            onPress={() => void openStorePage()}
            style={styles.choice}
            captionStyle={styles.caption}
            testID="update-store"
          />
          <Button
            title="Huawei"
            variant="outline"
            color={HUAWEI_FRAME}
            leading={<MaterialCommunityIcons name="flower-poppy" size={22} color="#CF0A2C" />}
            onPress={() => void openUrl(settings.DOWNLOAD_PAGE)}
            style={[styles.choice, styles.framed]}
            captionStyle={[styles.caption, styles.dark]}
            testID="update-download-page"
          />
        </View>
        <View style={styles.picture}>
          <MaterialCommunityIcons name="cellphone-arrow-down" size={180} color={accentRed} />
        </View>
      </View>
    </FullScreenDialog>
  );
}

/**
 * The picture takes the lower half of the screen, and flex-end stacks the text and buttons
 * directly above it, so spare room gathers at the top. The framed and dark styles come after the
 * shared ones in their arrays, since later entries win; both buttons thus keep the same height and
 * corners and differ only in frame and caption colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, justifyContent: 'flex-end' },
  content: { paddingHorizontal: 28, gap: 14, paddingBottom: 24 },
  text: { fontSize: 20, fontWeight: '600', color: Colors.smoothBlack, textAlign: 'center', marginBottom: 8 },
  choice: { height: 52, borderRadius: 14, gap: 10 },
  framed: { borderWidth: 1.5 },
  caption: { fontWeight: '600' },
  dark: { color: Colors.smoothBlack },
  picture: { height: '50%', alignItems: 'center', justifyContent: 'center', backgroundColor: '#FDF1F0' },
});
