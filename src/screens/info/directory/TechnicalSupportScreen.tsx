/*
 * Draws a single static card whose phone, mail and address come from the settings, so a change of
 * contact needs no edit here; it holds no state and sends no request.
 */
import { StyleSheet, Text, View } from 'react-native';

import { settings } from '@/config/settings';
import { t } from '@/i18n';
import { Colors } from '@/theme/colors';
import { ScreenFrame } from '@/ui/ScreenFrame';

import { AddressLine, MailButton, PhoneButton } from './contactButtons';

/** The software support unit's card: phone and mail as links, the office address. */
export function TechnicalSupportScreen() {
  return (
    <ScreenFrame title={t('adminpo')}>
      <View style={styles.card} testID="support-card">
        <Text style={styles.title}>Цент IT, отдел программного обеспечения</Text>
        <View style={styles.links}>
          <PhoneButton phone={settings.SUPPORT_PHONE} />
          <MailButton mail={settings.SUPPORT_MAIL} />
        </View>
        <AddressLine text={settings.SUPPORT_ADDRESS} testID="support-address" />
      </View>
    </ScreenFrame>
  );
}

/**
 * The card spaces its three parts with `gap`, and the links box does the same for its two buttons,
 * so the children need no margins of their own.
 */
const styles = StyleSheet.create({
  card: { width: '90%', alignSelf: 'center', marginTop: 16, padding: 16, borderRadius: 12, backgroundColor: Colors.white, gap: 10 },
  title: { fontSize: 16, fontWeight: '500', color: Colors.smoothBlack },
  links: { padding: 8, borderRadius: 10, backgroundColor: '#F4F4F6', gap: 6 },
});
