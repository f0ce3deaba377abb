import { AntDesign, Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAuth } from '@/context';
import { t, useLanguageSetup } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { Colors } from '@/theme/colors';
import { BottomSheet } from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';
import { cardLook } from '@/ui/Card';
import { DialogFrame, FullScreenDialog } from '@/ui/Dialog';

import { sendVerificationCode, verifyOn } from './api';
import { CodeEntryBoxes } from './CodeEntryBoxes';
import { PhoneNumberInput } from './PhoneNumberInput';
import { numberForms, typedNumber } from './phoneNumbers';
import { ShieldAnimation } from './ShieldAnimation';
import { codeMatches, EMPTY_BOXES } from '../../otp/codeEntry';
import { RESEND_SECONDS, useCountdown } from '../../otp/countdown';
import { ResendCountdown } from '../../otp/ResendCountdown';

const BLUE = '#2F80ED';

export interface UserVerificationProps {
  /** The signed-in user's phone, verified flag and foreign flag; the code always goes to the typed number. */
  phoneNumber?: string;
  userVerified?: boolean | '';
  foreignUser?: string;
  /** Shows the component's own window; the app shows it nowhere. */
  visible?: boolean;
}

/** Asks a signed-in employee to confirm a WhatsApp number with a one-time code. */
export function UserVerification({ visible = false }: UserVerificationProps) {
  useLanguageSetup();
  const { iin, changePhone } = useAuth();
  const [phone, setPhone] = useState('');
  const [kod_d, setKod] = useState('');
  const [boxes, setBoxes] = useState(EMPTY_BOXES);
  const [timer, setTimer] = useState(RESEND_SECONDS);
  const [sending, setSending] = useState(false);
  const [codeSent, setCodeSent] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [windowVisible, setWindowVisible] = useState(false);
  useCountdown(true, setTimer);

  const closeSheet = () => {
    setSheetVisible(false);
    setPhone('');
  };

  const send = () => {
    // A resend starts with the sheet closed; the sheet it reopens starts with an empty field.
    const sheetWasOpen = sheetVisible;
    sendVerificationCode(phone, {
      setSending,
      setCode: setKod,
      onSent: () => {
        setCodeSent(true);
        setSheetVisible(false);
        setTimer(RESEND_SECONDS);
      },
      onNoWhatsapp: () => {
        setCodeSent(false);
        showAlert(t('isNotLogged'), t('retryWhats'), [
          {
            text: 'OK',
            onPress: () => {
              if (!sheetWasOpen) setPhone('');
              setSheetVisible(true);
            },
          },
        ]);
      },
    });
  };

  const handleVerifyOTP = () => {
    if (codeMatches(boxes, kod_d)) {
      showAlert(t('successVerifyText'), t('successVerifyText1'), [
        {
          text: 'OK',
          onPress: () => {
            setWindowVisible(false);
            if (iin) {
              verifyOn(phone, kod_d, iin);
              changePhone(iin, numberForms(phone).account);
            }
            setBoxes(EMPTY_BOXES);
          },
        },
      ]);
    } else {
      showAlert(t('errorVerifyText'), t('errorVerifyText1'));
      setSending(false);
    }
  };

  const backToIntro = () => {
    setCodeSent(false);
    setTimer(RESEND_SECONDS);
    setBoxes(EMPTY_BOXES);
  };

  return (
    <FullScreenDialog visible={visible} animation="slide" onRequestClose={() => undefined} label={t('targetMessage')}>
      <View style={styles.intro} testID="user-verification">
        <Text style={styles.introTitle}>{t('targetMessage')}</Text>
        <ShieldAnimation />
        <Button title={t('submit')} onPress={() => setWindowVisible(true)} color={BLUE} style={styles.wide} testID="verification-open" />
      </View>

      <DialogFrame
        visible={windowVisible}
        onRequestClose={() => setWindowVisible(false)}
        label={t(codeSent ? 'codeVerifyTitle' : 'userCheckTitle')}
        backdropColor="rgba(0, 0, 0, 0.4)"
        inset={20}
        style={styles.window}
        testID="verification-window"
      >
        {codeSent ? (
          <View testID="verification-code-panel">
            <Button
              title={t('labelBack')}
              variant="icon"
              drawnSize={24}
              onPress={backToIntro}
              testID="verification-back"
              style={styles.corner}
            >
              <AntDesign name="arrow-left" size={24} color={Colors.smoothBlack} />
            </Button>
            <Text style={styles.title}>{t('codeVerifyTitle')}</Text>
            <Text style={styles.text}>{t('codeVerifySubTitle')}</Text>
            <CodeEntryBoxes boxes={boxes} onChange={setBoxes} testID="verification-box" />
            <Button title={t('submit')} onPress={handleVerifyOTP} style={styles.wide} testID="verification-submit" />
            <View style={styles.resend}>
              <ResendCountdown
                timer={timer}
                waitingText={`${t('getCodeRetry')} `}
                linkText={t('getCodeRetry')}
                onResend={() => {
                  setTimer(RESEND_SECONDS);
                  send();
                }}
                testID="verification-resend"
              />
            </View>
          </View>
        ) : (
          <View testID="verification-intro-panel">
            <Button
              title={t('labelClose')}
              variant="icon"
              drawnSize={24}
              onPress={() => setWindowVisible(false)}
              testID="verification-close"
              style={styles.corner}
            >
              <AntDesign name="close" size={24} color={Colors.smoothBlack} />
            </Button>
            <Text style={styles.title}>{t('userCheckTitle')}</Text>
            <View style={styles.notice}>
              <Ionicons name="alert-circle" size={22} color={BLUE} />
              <Text style={styles.noticeText}>{t('whatsappWarning')}</Text>
            </View>
            <Button
              title={t('inputWhatsappnomer')}
              onPress={() => setSheetVisible(true)}
              color={BLUE}
              style={styles.wide}
              testID="verification-enter-number"
            />
          </View>
        )}

        <BottomSheet visible={sheetVisible} onBackButtonPress={closeSheet} onBackdropPress={closeSheet}>
          <View style={styles.sheet} testID="verification-sheet">
            <Text style={styles.text}>{t('inputWhatsapp')}</Text>
            <View style={styles.numberRow}>
              <PhoneNumberInput onPhoneNumberChange={(text) => setPhone(typedNumber(text))} inputStyle={styles.numberField} />
              <Button
                title="send"
                onPress={send}
                busy={sending}
                color={sending ? Colors.grey : BLUE}
                style={styles.send}
                testID="verification-send"
              >
                <AntDesign name="arrow-right" size={22} color={Colors.white} />
              </Button>
            </View>
          </View>
        </BottomSheet>
      </DialogFrame>
    </FullScreenDialog>
  );
}

const styles = StyleSheet.create({
  intro: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Colors.white },
  introTitle: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: Colors.smoothBlack },
  wide: { marginTop: 16 },
  window: { ...cardLook, alignItems: 'stretch', shadowOpacity: 0, elevation: 0 },
  corner: { alignSelf: 'flex-start' },
  title: { fontSize: 22, fontWeight: 'bold', color: Colors.smoothBlack, marginTop: 12, marginBottom: 8 },
  text: { fontSize: 15, color: Colors.smoothBlack },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: '#E8F1FD', borderRadius: 12, padding: 12, marginTop: 8 },
  noticeText: { flex: 1, fontSize: 14, color: Colors.smoothBlack },
  resend: { alignItems: 'center', marginTop: 16 },
  sheet: { backgroundColor: Colors.white, borderTopLeftRadius: 25, borderTopRightRadius: 25, padding: 24, paddingBottom: 36 },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 12 },
  numberField: { flex: 1, borderBottomWidth: 1, borderColor: '#DDDDDD' },
  send: { alignSelf: 'auto', width: 48, height: 48, borderRadius: 24 },
});
