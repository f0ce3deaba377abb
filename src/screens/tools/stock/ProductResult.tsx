/*
 * Shows the stock item handed over in the route parameters and sends one photo of it. `cameraMode`
 * switches between the item sheet and the camera, and `photo` with `attached` carries the picture
 * from one to the other. An upload needs both, and goes out under the `guid` of the route. Its
 * answer either leads back past the scanner or leaves a line above the send button, from where the
 * user can try again.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isRecord, readElements, textOf, useSendGuard, type FailureKind } from '@/api';
import { useLanguageSetup } from '@/i18n';
import { useTexts } from '@/i18n/screenLanguage';
import type { AppStackParamList } from '@/navigation/routes';
import { showAlert } from '@/platform/alert';
import { failureLine } from '@/shared/failureLine';
import { watchReply } from '@/shared/replyWatch';
import { Colors } from '@/theme/colors';
import { touchPadding } from '@/theme/touchArea';
import { Button } from '@/ui/Button';
import { ButtonCamera, CameraShot, PermissionNotice, useCameraPermission, useStill } from '@/ui/scanner';
import { ScreenFrame } from '@/ui/ScreenFrame';

import { PHOTO_ADDED, sendInfoWithPhoto } from './api';
import { ProductList } from './ProductList';

const PERMISSION_TEXTS = { asking: 'Requesting camera permission...', refused: 'No access to camera' };

/** A found stock item: its name and rows, and a photo of it to send. */
export function ProductResult() {
  // The hooks stay above the permission and camera returns below, since React needs them in the
  // same order on every render.
  useLanguageSetup();
  const t = useTexts();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AppStackParamList, 'ProductResult'>>();
  // The parameter is checked at run time. Anything that is not a record becomes an empty object,
  // so the sheet is still drawn, with no values and an empty list.
  const info: Record<string, unknown> = isRecord(route.params?.parsed_info) ? route.params.parsed_info : {};
  // Follows the parameters whenever they change.
  const guid = route.params?.guid ?? '';
  const { permission, askAgain } = useCameraPermission();
  // A flag of this component rather than a route of its own, so the photo state survives going to
  // the camera and back.
  const [cameraMode, setCameraMode] = useState(false);
  const [photo, setPhoto] = useStill();
  // A still that was taken is not yet one to send. The states are no photo, a photo not attached
  // (the camera offers to retake or attach it), and a photo attached (the sheet shows it and
  // sending opens).
  const [attached, setAttached] = useState(false);
  // Back from here (or another tab) gives the upload up: its reply then says nothing and pops nothing.
  const { sending, send } = useSendGuard();
  // Holds finished text, since it may be a failure line or the server's own words.
  const [notice, setNotice] = useState<string | null>(null);

  // The permission covers the whole screen: without it the item's name and rows are not drawn
  // either.
  if (permission !== 'granted') return <PermissionNotice permission={permission} askAgain={askAgain} texts={PERMISSION_TEXTS} />;

  // Both parts are reset together. If `attached` stayed true, the next still would count as
  // attached the moment it was taken.
  const dropPhoto = () => {
    setPhoto(null);
    setAttached(false);
  };

  // With an attached photo the tile opens a plain full-screen view of it; otherwise it opens the
  // camera, which also shows a still not yet attached.
  if (cameraMode) {
    if (photo && attached) {
      return (
        <View style={styles.black} testID="stock-photo-view">
          <StatusBar style="light" />
          <Image source={{ uri: photo.uri }} style={styles.fill} resizeMode="cover" />
          <View style={styles.cameraRow}>
            <ButtonCamera title="Назад" icon="chevron-thin-left" onPress={() => setCameraMode(false)} testID="stock-photo-back" />
          </View>
        </View>
      );
    }
    // Leaving here closes the camera and does not touch `photo`. A still left unattached does not
    // show on the sheet and does not enable sending.
    return (
      <CameraShot
        still={photo}
        onTaken={setPhoto}
        onLeave={() => setCameraMode(false)}
        stillButtons={
          <>
            <ButtonCamera title="Переснять" icon="retweet" onPress={dropPhoto} testID="camera-retake" />
            <ButtonCamera
              title="Прикрепить"
              icon="attachment"
              onPress={() => {
                // Attaching comes with the return to the sheet, where the photo now fills the tile
                // and the send button opens.
                setAttached(true);
                setCameraMode(false);
              }}
              testID="camera-attach"
            />
          </>
        }
      />
    );
  }

  // The one condition shared by the tile, the hint and the send button, so that they change
  // together. `upload` tests the same two values again for itself.
  const ready = photo !== null && attached;
  const upload = () => {
    if (!photo || !attached) return;
    // The last attempt's line goes first, so that it is not read as the outcome of this one.
    setNotice(null);
    send((setBusy, attempt) => {
      // Failures of the request arrive here and become a notice on the sheet, not an alert, so the
      // photo stays in place for another try.
      const watch = watchReply(
        setBusy,
        attempt.only((kind: FailureKind) => setNotice(failureLine(kind, t))),
      );
      sendInfoWithPhoto(
        photo.base64,
        guid,
        watch.setBusy,
        watch.answer(
          attempt.only((status: unknown) => {
            // Success is an exact match with `PHOTO_ADDED`. Any other non-empty string is shown to
            // the user as it came; an empty string or a value such as 5 is told as an unreadable
            // reply.
            if (status === PHOTO_ADDED) {
              // Two screens are popped because the scanner opened this one: with menu, scanner,
              // result on the stack, `pop(2)` leaves the menu. The handler is tied to the attempt
              // as well, since the alert can outlive it.
              const popToMenu = attempt.only(() => navigation.dispatch(StackActions.pop(2)));
              showAlert(PHOTO_ADDED, 'Нажмите ОК', [{ text: 'OK', onPress: popToMenu }], { cancelable: false });
            } else setNotice(typeof status === 'string' && status !== '' ? status : failureLine('unreadable', t));
          }),
        ),
        attempt,
      );
    });
  };

  // A `list` that is missing or not an array counts as empty and is drawn as "пусто". The number
  // after "Найдено" is read from `count_items`, not from the length of this list, so the two can
  // differ.
  const list = Array.isArray(info.list) ? readElements(info.list, 'stock row', (row) => row) : [];
  // The footer has room for one line, and a notice wins over the hint that a photo is needed. The
  // send button is also disabled while sending, which leaves its spinner in place of the caption.
  return (
    <ScreenFrame title="Объект" style={styles.screen} testID="stock-result">
      <StatusBar style="dark" />
      <View style={styles.sheet}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.label}>Наименование</Text>
          <Text style={styles.value} testID="stock-name">
            {textOf(info.naimenovanie)}
          </Text>
          <Text style={styles.label}>
            Найдено <Text style={styles.value}>{textOf(info.count_items)}</Text>
          </Text>
          <Button
            title={t('labelAddPhoto')}
            onPress={() => setCameraMode(true)}
            variant="row"
            testID="stock-photo-tile"
            style={styles.tile}
          >
            {ready ? (
              <View>
                <Image source={{ uri: photo.uri }} style={styles.photo} testID="stock-photo" />
                <Button title="delete" onPress={dropPhoto} variant="row" testID="stock-photo-delete" style={styles.deleteTouch}>
                  <View style={styles.delete}>
                    <MaterialIcons name="delete" size={20} color={Colors.white} />
                  </View>
                </Button>
              </View>
            ) : (
              <>
                <View style={styles.addBox}>
                  <MaterialIcons name="add-photo-alternate" size={30} color="grey" />
                </View>
                <Text style={styles.addText}>Добавить фото</Text>
              </>
            )}
          </Button>
          <Text style={styles.label}>Список</Text>
          {list.length === 0 ? <Text style={styles.value}>пусто</Text> : list.map((row, i) => <ProductList key={i} listItem={row} />)}
          <View style={styles.tail} />
        </ScrollView>
        <View style={styles.footer}>
          {notice !== null ? (
            <Text style={styles.notice} accessibilityRole="alert" testID="stock-send-notice">
              {notice}
            </Text>
          ) : !ready ? (
            <Text style={styles.hint}>{t('stockNeedsPhoto')}</Text>
          ) : null}
          <Button
            title="Отправить"
            onPress={upload}
            variant="row"
            disabled={!ready || sending}
            dimWhenDisabled
            testID="stock-send"
            style={styles.sendTouch}
          >
            <View style={styles.send}>
              {sending ? <ActivityIndicator color={Colors.white} /> : <Text style={styles.sendText}>Отправить</Text>}
            </View>
          </Button>
        </View>
      </View>
    </ScreenFrame>
  );
}

/**
 * The footer is positioned over the scrolling sheet, so `tail` adds 100 points at the end of the
 * content to let the last rows scroll clear of it. Lower `tail` only together with the footer's
 * height.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.background },
  black: { flex: 1, backgroundColor: 'black' },
  fill: { flex: 1 },
  cameraRow: { flexDirection: 'row', justifyContent: 'center', paddingBottom: 24 },
  sheet: {
    width: '95%',
    height: '84%',
    alignSelf: 'center',
    marginTop: 12,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  content: { padding: 16, gap: 6 },
  label: { fontSize: 13, fontWeight: '300', color: Colors.smoothBlack, marginTop: 6 },
  value: { fontSize: 16, fontWeight: '500', color: Colors.smoothBlack },
  tile: {
    flexDirection: 'column',
    width: '90%',
    alignSelf: 'center',
    backgroundColor: Colors.background,
    borderRadius: 15,
    padding: 16,
    alignItems: 'center',
    gap: 8,
    marginVertical: 8,
  },
  addBox: { width: 70, height: 70, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center', borderRadius: 10 },
  addText: { fontSize: 16, fontWeight: '600', color: 'grey' },
  photo: { width: 130, height: 230, borderRadius: 15 },
  deleteTouch: { position: 'absolute', top: -10, right: -10, ...touchPadding(30) },
  delete: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tail: { height: 100 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center', gap: 6 },
  notice: { fontSize: 14, color: Colors.primary, textAlign: 'center', paddingHorizontal: 16 },
  hint: { fontSize: 13, color: 'grey' },
  // Drawn 40 points high; the touch area reaches 44 over the spacing around it.
  sendTouch: {
    width: '90%',
    flexDirection: 'column',
    alignItems: 'stretch',
    ...touchPadding(0, 40),
    paddingHorizontal: 0,
    marginHorizontal: 0,
  },
  send: { height: 40, borderRadius: 10, backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
  sendText: { color: Colors.white, fontSize: 18 },
});
