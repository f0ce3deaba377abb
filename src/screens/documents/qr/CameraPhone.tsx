/*
 * Takes a photo for a scanned document code, uploads it and shows the answer in a dialog. Until
 * camera permission is granted only a notice is shown; after that a still is taken, then retaken
 * or sent. Sending goes through a guard that ties the callbacks to one attempt, and it ends either
 * in a failure line, with the still kept for another try, or in a reply that opens the dialog.
 * Closing the dialog leaves the screen and clears the scan state held by the caller. A separate
 * route component only navigates back.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useSendGuard, type FailureKind } from '@/api';
import { useAuth } from '@/context';
import { useTexts } from '@/i18n/screenLanguage';
import { failedWith } from '@/shared/failureLine';
import { watchReply } from '@/shared/replyWatch';
import { accentRed, Colors } from '@/theme/colors';
import { Button } from '@/ui/Button';
import { ButtonCamera, CameraShot, PermissionNotice, useCameraPermission, useStill, WaitModal, ModalCard } from '@/ui/scanner';
import { WaveIndicator } from '@/ui/WaveIndicator';

import { replyText, sendDocumentPhoto, type QrReply } from './api';
import type { QrRecord } from './qrRecord';

export interface CameraPhoneProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  /**
   * Supplies the iin and uid that are sent along with the photo.
   */
  qrData: QrRecord;
  setScanned: (scanned: boolean) => void;
  /**
   * Typed to take only the empty value, so this screen can clear the caller's record but not
   * replace it.
   */
  setQrData: (record: '') => void;
}

/** The photo a document system code asks for: preview with flash, still, retake, send. */
export function CameraPhone({ navigation, qrData, setScanned, setQrData }: CameraPhoneProps) {
  const t = useTexts();
  const { iin } = useAuth();
  const { permission, askAgain } = useCameraPermission();
  const [still, setStill] = useStill();
  // Leaving gives the upload up: its reply then shows nothing (the next visit's lists show the truth).
  const { sending, waiting, send } = useSendGuard();
  // A non-null reply opens the result dialog once sending is over; done sets it back to null.
  const [reply, setReply] = useState<QrReply | null>(null);
  const [failed, setFailed] = useState<FailureKind | null>(null);

  // This early return has to stay below all the hooks: permission can change between renders, and
  // React needs the same hooks in the same order each time.
  if (permission !== 'granted') {
    // While the view reads the permission it says only that there is no access yet.
    return (
      <PermissionNotice
        permission={permission}
        askAgain={askAgain}
        texts={{ asking: 'Нет доступа к камере', refused: 'Нет доступа к камере' }}
        dark
        onBack={() => navigation.goBack()}
      />
    );
  }

  // Keeps the still until done runs, so after a failure the same photo can be sent again without
  // retaking it.
  const upload = () => {
    if (!still) return;
    // Drops the line of an earlier failure, so it doesn't stand beside the new attempt.
    setFailed(null);
    send((setBusy, attempt) => {
      // The sender below gets its busy setter and answer callback from this watch, not the raw
      // ones. Both state setters are wrapped in attempt.only, which binds them to this attempt.
      const watch = watchReply(setBusy, attempt.only(setFailed));
      // Two different iin values go in: first the one from the code, then the signed-in user's, or
      // an empty text when there is none. Both are plain arguments side by side, so mind their
      // order.
      sendDocumentPhoto(still.base64, qrData.iin, iin ?? '', qrData.uid, watch.setBusy, watch.answer(attempt.only(setReply)), attempt);
    });
  };

  // Runs for the OK button and for a dismissal by the system alike, so either way the screen is
  // left and the caller's scan state is reset.
  const done = () => {
    setReply(null);
    navigation.goBack();
    setScanned(false);
    setQrData('');
    setStill(null);
  };

  // Null also when a reply arrived without a message. The dialog then still opens, but with the
  // exclamation icon, the primary colour and the qrNoAnswer text.
  const message = reply ? replyText(reply, 'message') : null;
  return (
    <View style={styles.screen} testID="camera-phone">
      <CameraShot
        still={still}
        onTaken={(taken) => {
          // The failure line belongs to the previous photo, so a new one removes it.
          setFailed(null);
          setStill(taken);
        }}
        onLeave={() => navigation.goBack()}
        withFlash
        stillButtons={
          <>
            <ButtonCamera title="Переснять" icon="retweet" onPress={() => setStill(null)} disabled={sending} testID="camera-retake" />
            <ButtonCamera title="Отправить" icon="paper-plane" onPress={upload} disabled={sending} testID="camera-send" />
          </>
        }
      />
      {failed ? (
        <Text style={styles.failure} accessibilityRole="alert" testID="camera-send-failed">
          {failedWith(t('qrPhotoFailed'), failed, t)}
        </Text>
      ) : null}
      <WaitModal visible={waiting} onLeave={() => navigation.goBack()} sending testID="camera-sending">
        <WaveIndicator color={accentRed} size={30} />
      </WaitModal>
      <ModalCard
        visible={reply !== null && !sending}
        onRequestClose={done}
        style={styles.resultCard}
        testID="camera-result"
        actions={<Button title="OK" onPress={done} variant="outline" color={accentRed} testID="camera-result-ok" style={styles.ok} />}
      >
        <FontAwesome
          name={message === null ? 'exclamation-circle' : 'info-circle'}
          size={70}
          color={message === null ? Colors.primary : Colors.smoothBlack}
        />
        <Text style={[styles.resultText, message === null && styles.resultFailed]} testID="camera-result-text">
          {message ?? t('qrNoAnswer')}
        </Text>
      </ModalCard>
    </View>
  );
}

/**
 * The route of the same name: nothing opens it, and without the flow's
 * values it has nothing to photograph for, so it goes straight back.
 */
export function CameraPhoneRoute() {
  const navigation = useNavigation();
  useEffect(() => {
    // With nothing beneath it in the stack there is nowhere to go back to, and the plain black
    // view stays.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return <View style={styles.screen} testID="camera-phone-route" />;
}

/**
 * resultFailed only overrides the colour of resultText, so it must come after it in the style
 * array.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  failure: { color: '#f1f1f1', textAlign: 'center', paddingHorizontal: 16, paddingBottom: 16, fontSize: 14 },
  resultCard: { width: 290, padding: 20, gap: 14, borderRadius: 20 },
  resultText: { fontSize: 16, fontWeight: '600', color: Colors.smoothBlack, textAlign: 'center' },
  resultFailed: { color: Colors.primary },
  ok: { minWidth: 120, height: 44, paddingHorizontal: 0, borderRadius: 10, borderWidth: 2 },
});
