import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { useSendGuard } from '@/api';
import { useAuth } from '@/context';
import { t } from '@/i18n';
import { Colors } from '@/theme/colors';
import { DialogButton, DialogButtons, DialogFrame, dialogStyles, YesNoButtons } from '@/ui/Dialog';

import { ACCOUNT_DELETED, deleteAccount } from '../api';
import { DeletedCheck } from './DeletedCheck';

export interface DeleteAccountProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** The account deletion: the question, then, once the backend has deleted it, the confirmation. */
export function DeleteAccount({ visible, setVisible }: DeleteAccountProps) {
  const { iin, logout } = useAuth();
  const [deleted, setDeleted] = useState(false);
  const [status, setStatus] = useState('');
  // Closing the dialog gives up on the deletion out; it stays one deletion until its reply is in.
  const deletion = useSendGuard();

  const askBackend = () =>
    deletion.send((setBusy, attempt) =>
      deleteAccount(
        iin ?? '',
        setBusy,
        (reply) => {
          // A deleted account never stays signed in, whatever became of the dialog.
          if (reply === ACCOUNT_DELETED && !attempt.wanted()) {
            logout();
            return;
          }
          if (!attempt.wanted()) return;
          if (reply === ACCOUNT_DELETED) setDeleted(true);
          setStatus(reply);
        },
        attempt.wanted,
      ),
    );
  // The account is gone: however the confirmation is closed, the user is signed out.
  const close = () => {
    if (deleted) {
      logout();
      return;
    }
    deletion.cancel();
    setVisible(false);
  };

  return (
    <DialogFrame visible={visible} onRequestClose={close} testID="delete-dialog">
      {deleted ? (
        <>
          <DeletedCheck />
          <Text style={dialogStyles.message}>{status}</Text>
          <DialogButtons>
            <DialogButton title="OK" onPress={logout} filled testID="delete-ok" />
          </DialogButtons>
        </>
      ) : (
        <>
          <MaterialIcons name="delete" size={80} color="#555555" />
          <Text style={dialogStyles.message}>{t('deleteWarning')}</Text>
          {deletion.sending ? (
            <>
              <ActivityIndicator size="large" color={Colors.primary} testID="delete-busy" />
              {/* A reply that never comes must not hold the dialog. */}
              <DialogButtons>
                <DialogButton title={t('hide')} onPress={close} testID="delete-cancel" />
              </DialogButtons>
            </>
          ) : (
            <YesNoButtons onYes={askBackend} onNo={close} />
          )}
        </>
      )}
    </DialogFrame>
  );
}
