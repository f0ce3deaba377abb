/*
 * Supplies the right side of the profile page's top bar. The gear is always drawn and calls the
 * toggle owned by ProfileScreen, so no sheet state lives here. The send button depends on the
 * signed-in IIN being in the configured sender list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '@/config/settings';
import { useAuth } from '@/context';
import { t } from '@/i18n';
import { Colors } from '@/theme/colors';
import { Button } from '@/ui/Button';

export interface RightButtonsProps {
  /** Flips the settings sheet. */
  toggleSheet: () => void;
}

/**
 * Gives both buttons one look. The label becomes the button's title, while the icon is its drawn
 * content.
 */
function RoundButton({
  glyph,
  label,
  onPress,
  testID,
}: {
  glyph: ComponentProps<typeof Ionicons>['name'];
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Button title={label} variant="round" onPress={onPress} testID={testID}>
      <Ionicons name={glyph} size={20} color={Colors.smoothBlack} />
    </Button>
  );
}

/** The header's buttons: the notification sender (its accounts only) and the settings gear. */
export function RightButtons({ toggleSheet }: RightButtonsProps) {
  const { iin } = useAuth();
  const navigation = useNavigation();
  // The null check comes first because includes takes a string; with nobody signed in, the send
  // button is left out.
  const sender = iin !== null && settings.PUSH_SENDER_IINS.includes(iin);
  return (
    <View style={styles.row}>
      {sender ? (
        <RoundButton
          glyph="send"
          label={t('labelSendNotification')}
          onPress={() => navigation.navigate('PushSendScreen')}
          testID="profile-send-notification"
        />
      ) : null}
      <RoundButton glyph="settings-sharp" label={t('labelSettings')} onPress={toggleSheet} testID="profile-settings-gear" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
});
