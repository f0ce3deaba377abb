/*
 * Shows a text and a button that opens a `tel:` link with the support number from the settings. It
 * keeps no state and brings no frame of its own, so VerifyForget can place it both in a card, when
 * there is no phone, and in its bottom sheet.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { settings } from '@/config/settings';
import { t } from '@/i18n';
import { openUrl } from '@/platform/links';
import { Colors } from '@/theme/colors';
import { Button } from '@/ui/Button';

/**
 * VerifyForget's verified badge repeats this value as a literal, so a change here does not reach
 * it.
 */
const CALL_GREEN = '#2EA44F';

/** Calling the IT specialist: the text and the green call button. */
export function SupportCall() {
  return (
    <View testID="support-call">
      <Text style={styles.text}>{t('isnotverifidenumbertext')}</Text>
      <Button
        title={t('call')}
        onPress={() => void openUrl(`tel:${settings.IT_SUPPORT_PHONE}`)}
        color={CALL_GREEN}
        style={styles.call}
        testID="support-call-button"
      >
        <Ionicons name="call" size={20} color={Colors.white} />
        <Text style={styles.callText}>{`${t('call')} `}</Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, color: Colors.smoothBlack, textAlign: 'center', marginBottom: 16 },
  call: { flexDirection: 'row', gap: 8, height: 48 },
  callText: { color: Colors.white, fontWeight: 'bold', fontSize: 16 },
});
