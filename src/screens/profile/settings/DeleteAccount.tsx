import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Text } from 'react-native';
import { useAuth } from '@/context';
import { t } from '@/i18n';
import { Colors } from '@/theme/colors';
import { ACCOUNT_DELETED, deleteAccount } from '../api';
import { DeletedCheck } from './DeletedCheck';
import { DialogButton, DialogButtons, DialogFrame, dialogStyles, YesNoButtons } from '@/ui/Dialog';

export interface DeleteAccountProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** The account deletion: the question, then, once the backend has deleted it, the confirmation. */
export function DeleteAccount({ visible, setVisible }: DeleteAccountProps) {
  const { iin, logout } = useAuth();
  const [busy, setBusy] = useState(false);
  const [deleted, setDeleted] = useState(false);
  const [status, setStatus] = useState('');
  // Whether the dialog still shows when the reply comes: it may have been closed meanwhile.
  const shown = useRef(visible);
  useEffect(() => {
    shown.current = visible;
  }, [visible]);
  // Counts deletion requests; closing the dialog gives up on the one running.
  const attempt = useRef(0);

  const askBackend = () => {
    const mine = ++attempt.current;
    const wanted = () => attempt.current === mine && shown.current;
    deleteAccount(
      iin ?? '',
      (b) => wanted() && setBusy(b),
      (reply) => {
        // A deleted account never stays signed in, whatever became of the dialog.
        if (reply === ACCOUNT_DELETED && !wanted()) {
          logout();
          return;
        }
        if (!wanted()) return;
        if (reply === ACCOUNT_DELETED) setDeleted(true);
        setStatus(reply);
      },
      wanted,
    );
  };
  // The account is gone: however the confirmation is closed, the user is signed out.
  const close = () => {
    if (deleted) {
      logout();
      return;
    }
    attempt.current += 1;
    if (busy) setBusy(false);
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
          {busy ? (
            <>
              <ActivityIndicator size="large" color={Colors.primary} testID="delete-busy" />
              {/* A reply that never comes must not hold the dialog. */}
              <DialogButtons>
                <DialogButton title={t('cancel')} onPress={close} testID="delete-cancel" />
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
