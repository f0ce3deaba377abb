/*
 * Draws a card with a warning, the number the code will go to and a send button, or nothing once
 * the parent has moved on to the code entry. It keeps no state: the parent's flags choose what
 * shows, and a press goes to the parent's callback.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { accentRed, Colors } from '@/theme/colors';
import { Buttons } from '@/ui/Buttons';
import { cardLook } from '@/ui/Card';

import { shownPhone } from './phoneDisplay';

export interface SendCodetoPhoneProps {
  /** Hidden while the code step shows. */
  visible1: boolean;
  /**
   * National form; only the display swaps the first character, so "8700" shows as "+7700".
   */
  phone: string;
  busy: boolean;
  onSend: () => void;
  /**
   * While true, a spinner stands in for the number and the button is absent, so nothing can be
   * sent before the number is shown.
   */
  isLoadingPhone?: boolean;
}

/** The phone step of the signed-in user's phone check: where the code will go, and the send button. */
export function SendCodetoPhone({ visible1, phone, busy, onSend, isLoadingPhone = false }: SendCodetoPhoneProps) {
  if (visible1) return null;
  return (
    <View style={styles.card} testID="send-code-panel">
      <MaterialCommunityIcons name="message-text-outline" size={56} color={accentRed} />
      <Text style={styles.warning}>{t('whatsappWarning')}</Text>
      {isLoadingPhone ? <ActivityIndicator color={accentRed} /> : <Text style={styles.phone}>{shownPhone(phone)}</Text>}
      {isLoadingPhone ? null : <Buttons title={t('getCodeText')} busy={busy} onPress={onSend} testID="send-code-button" />}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...cardLook, marginHorizontal: 20, alignItems: 'center' },
  warning: { fontSize: 15, textAlign: 'center', color: Colors.smoothBlack, marginVertical: 12 },
  phone: { fontSize: 18, fontWeight: 'bold', color: Colors.smoothBlack, marginBottom: 12 },
});
