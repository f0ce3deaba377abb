/*
 * Fetches a waiting survey and covers the home tab with it until the user has answered. The card
 * has two faces: a form with stars and a comment, then a thank-you once the send call reports a
 * status. The busy flag takes a round trip: requests set it through the parent's setter, and it
 * returns as a prop that blocks sending and closing. The answer in progress is held in local state
 * here.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Keyboard, Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { useBackendRequest } from '@/api/useBackendRequest';
import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { accentRed, Colors } from '@/theme/colors';
import { Button } from '@/ui/Button';

import { checkSurvey, sendSurvey, type SurveyItem } from './api';
import { useHomeLanguage } from './multiLanguage';

export interface ReviewSurveyProps {
  setIsLoading: (busy: boolean) => void;
  iin: string;
  /**
   * The parent's copy of the flag set through setIsLoading; the component keeps none of its own.
   */
  isLoading: boolean;
}

/**
 * Ratings start at 1, which leaves 0 free to mean that no star has been chosen.
 */
const STARS = [1, 2, 3, 4, 5] as const;
// No survey waiting leaves the overlay hidden, as a failed check does.
const ignore = () => undefined;
/**
 * Compared letter for letter with the text from the backend, so it must not be translated or
 * reworded. On a match the translated title is shown; for another text the title stays blank.
 */
const APP_REVIEW_TEXT = 'Оцените приложение';

/** The survey overlay: asks once per mount of the home tab for the survey the backend holds. */
export function ReviewSurvey({ setIsLoading, iin, isLoading }: ReviewSurveyProps) {
  useHomeLanguage();
  // Once per mount of the home tab; its busy flag is the home tab's wave.
  const waiting = useBackendRequest<SurveyItem>('checkSurvey', (reply) =>
    checkSurvey(
      (busy) => {
        // The flag goes to two places: the parent, which shows its wave and passes the flag back
        // down, and the request hook, which tracks its own call.
        setIsLoading(busy);
        reply.setBusy(busy);
      },
      iin,
      ignore,
      reply.setData,
    ),
  );
  // Set once and not reset here, so an answered survey stays away until the component mounts
  // again. It is needed because the fetched survey remains in the request's data.
  const [closed, setClosed] = useState(false);
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  // Empty while the form is shown; a non-empty status from the send call switches the card to the
  // thank-you.
  const [replyStatus, setReplyStatus] = useState('');

  const survey = waiting.data;
  // Covers the time before the reply, a failed check and a finished survey alike: nothing is
  // drawn, and the home tab stays usable.
  if (closed || survey === undefined) return null;

  const send = () => {
    // The keyboard goes first, so it is down even when the press is then refused.
    Keyboard.dismiss();
    // Stops a second press from sending the same answer twice while a request is running.
    if (isLoading) return;
    // A star is required but a comment is not. The alert shows the survey's own text, and nothing
    // is sent.
    if (rating === 0) {
      showAlert(t('errorSearch'), survey.textsurvey, [{ text: 'OK' }], { cancelable: false });
      return;
    }
    // The survey's text and id go back with the answer. The card does not change here; it waits
    // for the status to be set.
    sendSurvey(iin, survey.textsurvey, rating, survey.idsurvey, comment, setIsLoading, setReplyStatus);
  };

  // Clears the draft as well as closing, so no old rating, comment or status is left in state.
  const finish = () => {
    if (isLoading) return;
    Keyboard.dismiss();
    setClosed(true);
    setReplyStatus('');
    setComment('');
    setRating(0);
  };

  // A star is gold when its number is not above the rating: with a rating of 3, stars 1 to 3 are
  // gold and 4 and 5 grey. Another press simply replaces the rating, and no press brings it back
  // to 0.
  return (
    <View style={styles.overlay} testID="review-survey">
      <View style={styles.card}>
        {replyStatus === '' ? (
          <>
            <Text style={styles.title}>{survey.textsurvey === APP_REVIEW_TEXT ? t('textReview') : ''}</Text>
            <View style={styles.stars}>
              {STARS.map((n) => (
                <Button
                  key={n}
                  title={t('labelRating').replace('{n}', String(n))}
                  onPress={() => setRating(n)}
                  variant="icon"
                  drawnSize={36}
                  testID={`star-${n}`}
                >
                  <FontAwesome name="star" size={36} color={n <= rating ? '#FFC107' : '#C8C8C8'} />
                </Button>
              ))}
            </View>
            <TextInput
              style={styles.comment}
              value={comment}
              onChangeText={setComment}
              placeholder={t('yourOpinion')}
              placeholderTextColor={Colors.grey}
              multiline
              accessibilityLabel={t('yourOpinion')}
              testID="review-comment"
            />
            <Button
              title={t('sendReview')}
              onPress={send}
              busy={isLoading}
              color={accentRed}
              style={styles.button}
              captionStyle={styles.buttonText}
              testID="review-send"
            />
          </>
        ) : (
          <>
            <Ionicons name="checkmark-circle" size={84} color="#1CA510" style={styles.check} />
            <Text style={styles.thanks}>{t('thanksMessage')}</Text>
            {/* Cyrillic "О", Latin "K". */}
            <Button
              title="ОK"
              onPress={finish}
              disabled={isLoading}
              color={accentRed}
              style={styles.button}
              captionStyle={styles.buttonText}
              testID="review-done"
            />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The title's minHeight keeps its line open when the text is blank, so the stars do not move up.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.72)',
    alignItems: 'center',
    paddingTop: 80,
    paddingHorizontal: 20,
    // The browser blurs the home tab beneath; phones show the light veil alone.
    ...(Platform.OS === 'web' ? ({ backdropFilter: 'blur(6px)' } as object) : null),
  },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: Colors.white,
    borderRadius: 20,
    padding: 20,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  title: { fontSize: 17, fontWeight: '600', color: Colors.smoothBlack, textAlign: 'center', minHeight: 22 },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginVertical: 18 },
  comment: {
    minHeight: 96,
    borderWidth: 1,
    borderColor: '#E4E4E4',
    borderRadius: 12,
    padding: 12,
    fontSize: 14,
    color: Colors.smoothBlack,
    textAlignVertical: 'top',
  },
  button: { marginTop: 16, height: 48 },
  buttonText: { fontWeight: '600' },
  check: { alignSelf: 'center' },
  thanks: { fontSize: 17, fontWeight: '600', color: Colors.smoothBlack, textAlign: 'center', marginTop: 12 },
});
