/*
 * Takes the user from the phone on file to a checked one-time code and then on to RestorePassword.
 * The phone and its verified flag come from the restore handover; the lookup made on mounting only
 * decides whether the steps may show. `codeStep` chooses between the phone card and the code card,
 * and `getNumbers` is given its setter along with those for the code and the busy flag. Without a
 * phone neither card appears and the support call takes their place.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { t, useLanguageSetup } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { Colors } from '@/theme/colors';
import { BottomSheet } from '@/ui/BottomSheet';
import { Buttons } from '@/ui/Buttons';
import { cardLook } from '@/ui/Card';

import { restoreHandover } from './handover';
import { RestoreCorner } from './RestoreCorner';
import { useRestoreLookup } from './restoreLookup';
import { RestoreWait } from './RestoreWait';
import { SupportCall } from './SupportSheet';
import { AuthLink } from '../components/AuthLink';
import { CodeBoxes } from '../otp/CodeBoxes';
import { codeMatches, editBoxKeepingPrevious, EMPTY_BOXES } from '../otp/codeEntry';
import { RESEND_SECONDS, useCountdown } from '../otp/countdown';
import { getNumbers } from '../otp/getNumbers';
import { shownPhone } from '../otp/phoneDisplay';
import { ResendCountdown } from '../otp/ResendCountdown';
import type { GatewayReply } from '../otp/WhatsAppGateway';

/**
 * An empty string stands for a reply without a message, so it is ruled out before `idMessage` is
 * read. Only the id is logged, not the rest of the reply.
 */
function logGatewayReply(reply: GatewayReply): void {
  if (reply !== '') console.log('Gateway message id:', reply.idMessage);
}

/**
 * Has just two looks, green and orange. The caller passes `verTick === true`, so the initial "" or
 * any other value gives the orange one.
 */
function VerifiedBadge({ verified }: { verified: boolean }) {
  return (
    <View
      style={[styles.badge, { backgroundColor: verified ? '#2EA44F' : '#F0932B' }]}
      testID={verified ? 'badge-verified' : 'badge-unverified'}
    >
      <Ionicons name={verified ? 'checkmark-circle' : 'alert-circle'} size={16} color={Colors.white} />
      <Text style={styles.badgeText}>{verified ? ` ${t('verifidenumber')}` : t('notverifidenumber')}</Text>
    </View>
  );
}

/** The one-time code step of the password restore: send a code to the phone on file, check it. */
export function VerifyForget() {
  useLanguageSetup();
  const navigation = useNavigation();
  // Read from module state on each render. A later `setRestoreHandover` does not redraw this
  // screen by itself.
  const { respass, verTick } = restoreHandover();
  // Shared by the buttons of both steps: it is set through `getNumbers` and shows on "get code" as
  // well as on submit, which a resend therefore affects too.
  const [busy, setBusy] = useState(false);
  const [code, setCode] = useState('');
  const [codeStep, setCodeStep] = useState(false);
  // Put back to `RESEND_SECONDS` on the back arrow, after a confirmed code and on a resend, so
  // that each wait starts in full.
  const [timer, setTimer] = useState(RESEND_SECONDS);
  const [boxes, setBoxes] = useState(EMPTY_BOXES);
  const [supportShown, setSupportShown] = useState(false);

  // The steps wait for it: a failure is told in place of them, with a retry.
  const lookup = useRestoreLookup('VerifyForget lookup', false);

  useCountdown(codeStep, setTimer);

  // Serves the first send and the resend alike. In a resend `codeStep` is already true, so the
  // code card stays where it is.
  const sendCode = () => getNumbers(setCode, setBusy, respass, setCodeStep, logGatewayReply);

  const handleVerifyOTP = () => {
    // Compares the typed boxes with the `code` state that `getNumbers` was given the setter for. A
    // mismatch only shows an alert: boxes, timer and step stay, so the user can correct a digit or
    // ask for another code.
    if (codeMatches(boxes, code)) {
      showAlert(t('successVerify'), t('successVerifyText'), [
        {
          text: 'OK',
          // `navigate` leaves this screen mounted beneath the new one. Without the resets, going
          // back would show the code card again with the old digits and timer.
          onPress: () => {
            navigation.navigate('RestorePassword');
            setCodeStep(false);
            setTimer(RESEND_SECONDS);
            setBoxes(EMPTY_BOXES);
          },
        },
      ]);
    } else {
      showAlert(t('errorVerify'), t('errorVerifyText'));
    }
  };

  const toggleSupport = () => setSupportShown((shown) => !shown);
  // Null means the account has no phone and "" that none was handed over; both lead to the support
  // card. The `typeof` test covers the null.
  const hasPhone = typeof respass === 'string' && respass !== '';

  // In the code step the corner goes back to the phone card within this screen; otherwise it
  // leaves the screen. It is built ahead of the early return because the waiting view needs it
  // too.
  const corner = codeStep ? (
    <RestoreCorner
      glyph="arrow-back"
      onPress={() => {
        setCodeStep(false);
        setTimer(RESEND_SECONDS);
      }}
      testID="verify-forget-back"
    />
  ) : (
    <RestoreCorner glyph="close" onPress={() => navigation.goBack()} testID="verify-forget-close" />
  );

  // Anything but `ready` keeps the steps hidden, a failure included, for which RestoreWait offers
  // the retry. RestorePassword differs here: it waits only while the lookup is busy.
  if (lookup.status !== 'ready') return <RestoreWait request={lookup} corner={corner} testID="verify-forget-lookup" />;

  return (
    <View style={styles.screen} testID="verify-forget">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {corner}
        <Text style={styles.title}>{t(codeStep ? 'codeVerifyTitle' : 'userCheckTitle')}</Text>
        {!hasPhone ? (
          // No phone on file: no code can be sent, so offer the call to IT instead of waiting forever.
          <View style={styles.card} testID="verify-forget-no-phone">
            <SupportCall />
          </View>
        ) : codeStep ? (
          <View style={styles.card} testID="verify-forget-code-step">
            <Text style={styles.text}>{t('codeVerifySubTitle')}</Text>
            <CodeBoxes
              boxes={boxes}
              onEdit={(i, text) => editBoxKeepingPrevious(boxes, i, text)}
              onChange={setBoxes}
              testID="verify-forget-box"
            />
            <Buttons title={t('submit')} busy={busy} onPress={handleVerifyOTP} testID="verify-forget-submit" />
            <View style={styles.resend}>
              <ResendCountdown
                timer={timer}
                waitingText={`${t('getCodeRetry')} `}
                linkText={t('getCodeText')}
                onResend={() => {
                  // The countdown restarts at the press and not at the reply, so the wait counts
                  // from the request.
                  setTimer(RESEND_SECONDS);
                  sendCode();
                }}
                testID="verify-forget-resend"
              />
            </View>
          </View>
        ) : (
          <View style={styles.card} testID="verify-forget-phone-step">
            <Text style={styles.text}>{t('whatsappWarning')}</Text>
            <Text style={styles.phone} testID="verify-forget-phone">
              {shownPhone(respass)}
            </Text>
            <VerifiedBadge verified={verTick === true} />
            <Buttons title={t('getCodeText')} busy={busy} onPress={sendCode} testID="verify-forget-get-code" />
            <View style={styles.resend}>
              <AuthLink title={t('isnotverifidenumber')} underline onPress={toggleSupport} testID="verify-forget-support" />
            </View>
          </View>
        )}
      </ScrollView>
      <BottomSheet visible={supportShown} onBackButtonPress={toggleSupport} onBackdropPress={toggleSupport}>
        <View style={styles.sheet}>
          <SupportCall />
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * `text` and `resend` serve both steps; `resend` also lays out the support link under the phone
 * card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { flexGrow: 1, padding: 20, paddingTop: 48 },
  title: { fontSize: 24, fontWeight: 'bold', color: Colors.smoothBlack, marginBottom: 20 },
  card: { ...cardLook },
  text: { fontSize: 15, color: Colors.smoothBlack, textAlign: 'center' },
  phone: {
    fontSize: 20,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    color: Colors.smoothBlack,
    textAlign: 'center',
    marginVertical: 14,
  },
  badge: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    gap: 4,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginBottom: 16,
  },
  badgeText: { color: Colors.white, fontSize: 13, fontWeight: '600' },
  resend: { alignItems: 'center', marginTop: 16 },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    padding: 24,
    paddingBottom: 36,
  },
});
