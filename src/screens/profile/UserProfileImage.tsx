/*
 * Fetches the user's photo, shows it in a circle and lets the user replace it. Two sources feed
 * the picture: the fetched photo and one taken here, which wins. A new photo is drawn before its
 * upload finishes and is withdrawn if the upload fails. The view is chosen in a fixed order:
 * loading, failed fetch, no photo, photo.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBackendRequest } from '@/api/useBackendRequest';
import { useAuth } from '@/context';
import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { photo as photoSource } from '@/platform/photo';
import { failedWith } from '@/shared/failureLine';
import { sayActionFailed } from '@/shared/userAction';
import { Colors } from '@/theme/colors';

import { getPhoto, uploadPhoto } from './api';

const SIZE = 130;
const EMPTY_GREY = '#ECECEC';

/** The user's photo in a circle; a tap (on the badge, or on the empty circle) takes a new one. */
export function UserProfileImage() {
  const { iin } = useAuth();
  // Once per showing of the page's content; a failed fetch says so, apart from having no photo.
  const fetched = useBackendRequest<string>('photoiin', (reply) => getPhoto(iin ?? '', reply.setBusy, reply.setData));
  // Null until a photo is taken here, which keeps "nothing taken" apart from any photo text.
  const [taken, setTaken] = useState<string | null>(null);
  // The taken photo comes first, then the fetched one; an empty string means there is none and
  // leads to the add button below.
  const photo = taken ?? fetched.data ?? '';
  // A ref and not state: it changes at once, so a second quick tap sees it before any redraw and
  // does not start the camera twice.
  const taking = useRef(false);

  const takeNewPhoto = async () => {
    if (taking.current) return;
    taking.current = true;
    try {
      const portrait = await photoSource.takePortrait();
      // Null means no portrait came back. The photo stays as it was, and the finally block still
      // frees the button.
      if (portrait === null) return;
      // Shown at once; an upload that fails puts the photo shown before back, and says so.
      const before = taken;
      // What is kept is the earlier taken value, not the photo on screen. With A fetched and
      // nothing taken, a new B is drawn at once; if its upload fails, taken returns to null and A
      // shows again.
      setTaken(portrait);
      // Not awaited, so the button is free again while the upload may still run. Its failure
      // arrives through this callback and not in the catch below.
      uploadPhoto(iin ?? '', portrait, (failure) => {
        setTaken(before);
        sayActionFailed(failure);
      });
    } catch (error) {
      showAlert(`Error uploading image: ${error instanceof Error ? error.message : String(error)}`, undefined, [{ text: 'OK' }]);
    } finally {
      // Runs on every way out, the early return and an error included; otherwise one failed
      // attempt would block the button until the next mount.
      taking.current = false;
    }
  };

  // The early returns start here, below all the hooks, because hooks must run in the same order on
  // every drawing.
  if (fetched.busy) {
    return (
      <View style={[styles.circle, styles.empty]} testID="profile-photo-loading">
        <ActivityIndicator size="large" color={Colors.grey} />
      </View>
    );
  }
  // A photo taken here outranks a failed fetch, so the notice needs both conditions. It must also
  // come before the empty check, as a failed fetch without data gives an empty photo too.
  if (taken === null && fetched.failed) {
    // Told apart from having no photo: what failed, and a retry.
    const line = fetched.failure ? failedWith(t('photoLoadFailed'), fetched.failure) : t('photoLoadFailed');
    return (
      <View style={styles.failedFrame} testID="profile-photo-failed">
        <Pressable
          onPress={fetched.reload}
          accessibilityRole="button"
          accessibilityLabel={t('retry')}
          testID="profile-photo-retry"
          style={[styles.circle, styles.empty]}
        >
          <MaterialCommunityIcons name="refresh" size={36} color={Colors.grey} />
          <Text style={styles.retryText}>{t('retry')}</Text>
        </Pressable>
        <Text style={styles.failedText} accessibilityRole="alert" testID="profile-photo-failed-line">
          {line}
        </Text>
      </View>
    );
  }
  // With no photo the whole circle is the button; once there is one, just the badge reacts to a
  // tap.
  if (photo === '') {
    return (
      <Pressable
        onPress={takeNewPhoto}
        accessibilityRole="button"
        accessibilityLabel={t('labelAddPhoto')}
        testID="profile-photo-add"
        style={[styles.circle, styles.empty]}
      >
        <MaterialIcons name="add-a-photo" size={40} color={Colors.grey} />
      </Pressable>
    );
  }
  // The photo text is bare base64, so the data prefix is added here; a stored value that already
  // had it would not draw.
  return (
    <View style={styles.frame}>
      <Image source={{ uri: `data:image/jpeg;base64,${photo}` }} style={styles.circle} testID="profile-photo" />
      <Pressable
        onPress={takeNewPhoto}
        accessibilityRole="button"
        accessibilityLabel={t('labelChangePhoto')}
        testID="profile-photo-change"
        style={styles.badgeTouch}
      >
        <View style={styles.badge}>
          <MaterialCommunityIcons name="square-edit-outline" size={18} color={Colors.white} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The radius is half of SIZE, 65 of 130, which makes the circle. The badge's touch area is 34 + 2
 * × 5 = 44 points, and its offset of 4 - 5 = -1 cancels the padding, so the visible badge still
 * sits 4 points from the edge. Change padding and offset together.
 */
const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE, alignSelf: 'center' },
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, alignSelf: 'center', overflow: 'hidden' },
  empty: { backgroundColor: EMPTY_GREY, alignItems: 'center', justifyContent: 'center' },
  // The 34-point badge takes a 44-point touch area around it.
  badgeTouch: { position: 'absolute', right: 4 - 5, bottom: 4 - 5, padding: 5 },
  failedFrame: { alignSelf: 'center', alignItems: 'center', gap: 8 },
  failedText: { fontSize: 13, color: Colors.smoothBlack, textAlign: 'center' },
  retryText: { fontSize: 14, fontWeight: 'bold', color: Colors.primary, marginTop: 4 },
  badge: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: Colors.primary,
    borderWidth: 2,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
