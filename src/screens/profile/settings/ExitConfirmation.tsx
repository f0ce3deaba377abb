import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text } from 'react-native';

import { useAuth } from '@/context';
import { t } from '@/i18n';
import { Colors } from '@/theme/colors';
import { DialogFrame, dialogStyles, YesNoButtons } from '@/ui/Dialog';

import { deleteToken } from '../api';

export interface ExitConfirmationProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** "Do you really want to leave?"; yes signs out and has the backend forget the leaving user's token. */
export function ExitConfirmation({ visible, setVisible }: ExitConfirmationProps) {
  const { iin, logout } = useAuth();
  const close = () => setVisible(false);
  const leave = () => {
    // Kept before logout, which leaves no IIN behind.
    const leaving = iin ?? '';
    logout();
    deleteToken(leaving);
  };
  return (
    <DialogFrame visible={visible} onRequestClose={close} testID="exit-dialog">
      <MaterialCommunityIcons name="exit-to-app" size={80} color={Colors.primary} />
      <Text style={dialogStyles.message}>{t('exitWarning')}</Text>
      <YesNoButtons onYes={leave} onNo={close} />
    </DialogFrame>
  );
}
