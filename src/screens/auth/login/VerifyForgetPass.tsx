/*
 * Runs the forgotten-password sheet in two steps: the IIN is typed and looked up, then the account
 * found is shown for confirmation. The lookup reply is the state shared with the restore screens:
 * it is kept as a draft and copied into the restore handover. Dismissing the sheet empties the
 * reply, while confirming the account keeps it, because the next screen depends on it.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { useDraftState } from '@/navigation/preLoginDraft';
import { usePreLoginNavigation } from '@/navigation/preLoginNavigation';
import { showAlert } from '@/platform/alert';
import { clock } from '@/platform/clock';
import { runUserAction } from '@/shared/userAction';
import { lookupUser, storeRestorePass, UNKNOWN_IIN, type UserLookupReply } from '@/shared/userLookup';
import { Colors } from '@/theme/colors';
import { OutlinedGlyph } from '@/theme/icons/OutlinedGlyph';
import { BottomSheet } from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';
import { Buttons } from '@/ui/Buttons';
import { Input } from '@/ui/Input';

import { AuthLink } from '../components/AuthLink';
import { setRestoreHandover } from '../restore/handover';
import { IIN_LENGTH, iinError } from '../validation';

export interface VerifyForgetPassProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
}

type Step = 'iin' | 'card';

/**
 * Also serves as the reset value: putting it back on dismissal blanks the handover as well,
 * through the effect that copies the reply.
 */
const EMPTY_REPLY: UserLookupReply = { tel: '', fio: '', iin: '', verified: '', isforeign: '' };
const CLOSE_DELAY_MS = 300;

/** Only a foreign employee skips the one-time code. */
export function restoreRouteFor(isforeign: string): 'RestorePassword' | 'VerifyForget' {
  // Compares with the string '1' exactly; '0', an empty value or anything else leads to the code
  // screen, so an unclear reply does not skip the code.
  return isforeign === '1' ? 'RestorePassword' : 'VerifyForget';
}

/** The forgotten-password sheet: look the IIN up, confirm the account, go to the restore screens. */
export function VerifyForgetPass({ modalVisible, setModalVisible }: VerifyForgetPassProps) {
  const navigation = usePreLoginNavigation();
  const [step, setStep] = useState<Step>('iin');
  const [heldIin, setHeldIin] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // The restore screens read it after the login has moved into the stack.
  const [reply, setReply] = useDraftState('forget-reply', EMPTY_REPLY);
  const closeTimer = useRef<unknown>(null);

  // The restore screens read the sheet's current reply.
  useEffect(() => {
    // The effect has no dependency list, so it runs after every render and the handover follows
    // each change of `reply`, including its reset.
    setRestoreHandover({ respass: reply.tel, verTick: reply.verified, resiin: reply.iin });
  });

  // Cancels a close still pending at unmount, so its callback does not run for a sheet that is
  // gone.
  useEffect(() => () => clock.clearTimeout(closeTimer.current), []);

  // On a shared phone the next user must not find this one's name and IIN in the sheet.
  const forgetTyped = () => {
    setStep('iin');
    setHeldIin('');
    setError(null);
  };
  const toggleBottomNavigationView = () => {
    // Only a dismissal clears the sheet. The back button and the backdrop both come here, unlike
    // `closeModule`, which leaves the reply in place.
    if (modalVisible) {
      forgetTyped();
      setReply(EMPTY_REPLY);
    }
    setModalVisible(!modalVisible);
  };

  const verifyToRestorePassword = () => {
    runUserAction(
      'verifyToRestorePassword',
      async () => {
        // If the lookup throws, none of the lines after it run: the step, the reply and the stored
        // restore value stay as they were.
        const found = await lookupUser(heldIin);
        // An unknown IIN is answered with a normal reply carrying a marker, not with an exception.
        // The sheet then stays on the IIN step so the user can correct the number.
        if (found.iin === UNKNOWN_IIN) showAlert(t('errorVerify'), t('errIinVerify'));
        else setStep('card');
        setReply(found);
        storeRestorePass(found.tel);
      },
      setBusy,
    );
  };

  const validateVerify = () => {
    Keyboard.dismiss();
    // `iinError` gives a translation key or null; with a key the lookup is not started and the
    // message shows under the field.
    const found = iinError(heldIin);
    if (found !== null) {
      setError(found);
      return;
    }
    verifyToRestorePassword();
  };

  const closeModule = () => {
    // Dropping the earlier timer first means repeated presses leave a single close pending,
    // counted from the last press.
    clock.clearTimeout(closeTimer.current);
    closeTimer.current = clock.setTimeout(() => {
      // The lookup reply stays: the restore screens read it.
      forgetTyped();
      setModalVisible(false);
    }, CLOSE_DELAY_MS);
  };

  const confirmAccount = () => {
    // This only schedules the close, so navigation starts at once and the sheet goes 300 ms later.
    // `reply` is still filled when the route is chosen: `isforeign` '1' opens 'RestorePassword',
    // other values 'VerifyForget'.
    closeModule();
    navigation.navigate(restoreRouteFor(reply.isforeign));
  };

  return (
    <BottomSheet visible={modalVisible} onBackButtonPress={toggleBottomNavigationView} onBackdropPress={toggleBottomNavigationView}>
      <View style={styles.sheet} testID="forget-sheet">
        {step === 'iin' ? (
          <>
            <Text style={styles.title}>{t('iinVerifyInput')}</Text>
            <Input
              placeholder={t('iin')}
              iconName="account-outline"
              keyboardType="numeric"
              maxLength={IIN_LENGTH}
              value={heldIin}
              onChangeText={setHeldIin}
              error={error && t(error)}
              onFocus={() => setError(null)}
              testID="forget-iin"
            />
            <Buttons title={t('next')} busy={busy} greyWhileBusy onPress={validateVerify} testID="forget-next" />
          </>
        ) : (
          <>
            <Text style={styles.title}>{t('textcheckaccount')}</Text>
            <View style={styles.account} testID="forget-account">
              <OutlinedGlyph name="account-circle" size={44} color={Colors.grey} />
              <View style={styles.accountText}>
                <Text style={styles.fio}>{reply.fio}</Text>
                <Text style={styles.iin}>{reply.iin}</Text>
              </View>
            </View>
            <Button
              title={t('yesMy')}
              onPress={confirmAccount}
              style={styles.confirm}
              captionStyle={styles.confirmText}
              testID="forget-confirm"
            />
            <View style={styles.decline}>
              <AuthLink title={t('notMy')} onPress={() => setStep('iin')} testID="forget-decline" />
            </View>
          </>
        )}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    height: 320,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingHorizontal: 20,
    paddingTop: 24,
  },
  title: { fontSize: 16, fontWeight: '600', color: Colors.smoothBlack, marginBottom: 16, textAlign: 'center' },
  account: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.background,
    borderRadius: 15,
    padding: 12,
    marginBottom: 16,
    gap: 12,
  },
  accountText: { flex: 1 },
  fio: { fontSize: 15, fontWeight: '600', color: Colors.smoothBlack },
  iin: { fontSize: 14, color: Colors.grey, marginTop: 2 },
  // Lower than the forms' buttons; the touch area still reaches 44 points.
  confirm: { height: 44, borderRadius: 10 },
  confirmText: { fontSize: 15 },
  decline: { alignItems: 'center', marginTop: 14 },
});
