/*
 * Asks over the home tab whether the user will have lunch and sends the reply through `otvet`. An
 * answer button starts an attempt in the send guard, and `otvet` reports back through callbacks
 * for busy, status and result. A result opens a panel whose OK button closes the poll; an attempt
 * that ends without one, or is hidden, brings up a close button instead. The parent owns the open
 * flag, so the poll goes away once the parent passes `opros` back as false.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSendGuard } from '@/api';
import { FixedRussianScreen } from '@/i18n/fixedRussianScreen';
import { useTexts } from '@/i18n/screenLanguage';
import { canteen } from '@/i18n/tables/own/ru/canteen';
import { accentRed, Colors } from '@/theme/colors';
import { Button } from '@/ui/Button';
import { DialogFrame, FullScreenDialog } from '@/ui/Dialog';
import { WaveIndicator } from '@/ui/WaveIndicator';

import { otvet, pollLines, type LunchAnswer, type LunchPollStatus } from './api';

export interface MenuSurveyProps {
  /** "" until the day's menu arrives, then its pieces. */
  menu: string[] | '';
  /**
   * Posted with the answer, so the backend knows whose lunch it is.
   */
  iin: string;
  /**
   * The parent's open flag: it shows the dialog, and its change to false cancels an answer still
   * out.
   */
  opros: boolean;
  /**
   * Called here with false alone, by the close button and by OK.
   */
  setOpros: (shown: boolean) => void;
}

// The poll takes the back button and stays.
function stay(): void {}

/** A check mark that grows in once. */
function ResultMark() {
  // The initializer function creates the value once; a new one per render would start again at 0
  // and rerun the effect.
  const [grow] = useState(() => new Animated.Value(0));
  // The spring runs on mount, so the panel mounts the mark only when there is a result. Mounted
  // earlier, it would grow unseen behind the closed panel.
  useEffect(() => {
    Animated.spring(grow, { toValue: 1, speed: 16, bounciness: 10, useNativeDriver: true }).start();
  }, [grow]);
  // One value drives both properties: at 0 the mark is invisible and has no size, at 1 it is
  // opaque and full size. The native driver can animate opacity and transform, but not layout such
  // as width.
  return (
    <Animated.View style={[styles.mark, { opacity: grow, transform: [{ scale: grow }] }]}>
      <Ionicons name="checkmark-circle" size={150} color="#1CA510" />
    </Animated.View>
  );
}

/** The canteen's lunch poll over the home tab: today's menu and "will you have lunch?". Its texts are Russian. */
export function MenuSurvey(props: MenuSurveyProps) {
  // `LunchPoll` is a component of its own so that its `useTexts` call runs inside the Russian
  // wrapper; called here, the hook would run outside it.
  return (
    <FixedRussianScreen texts={[canteen]}>
      <LunchPoll {...props} />
    </FixedRussianScreen>
  );
}

function LunchPoll({ menu, iin, opros, setOpros }: MenuSurveyProps) {
  const t = useTexts();
  // `otvet` sets this before the result flag, so the panel opens with its text ready. A number is
  // turned into text on display: 0 shows as "0".
  const [status, setStatus] = useState<LunchPollStatus>('');
  const [result, setResult] = useState(false);
  // Set when an answer came back without a result: the user may then close the poll.
  const [answerFailed, setAnswerFailed] = useState(false);
  // One answer at a time; a hidden one, or one still out when the poll is gone, changes nothing.
  const sender = useSendGuard();

  const answer = (value: LunchAnswer) => {
    // Takes the close button away while the new attempt runs.
    setAnswerFailed(false);
    sender.send((setBusy, attempt) =>
      otvet(
        iin,
        value,
        (b) => {
          setBusy(b);
          // Busy ends after a good answer too, so this flag alone doesn't mean failure; `canClose`
          // also checks `result`. With status 42, `result` is true and the close button stays
          // away.
          if (!b && attempt.wanted()) setAnswerFailed(true);
        },
        attempt.only(setStatus),
        attempt.only(setResult),
        attempt.wanted,
      ),
    );
  };
  // A reply that never comes must not hold the poll: back to it, now with its way out.
  const hideAnswer = () => {
    // Once cancelled, the attempt is no longer wanted, so its busy callback won't set the flag
    // when the reply comes. It has to be set here, or the user would return to a poll without a
    // close button.
    sender.cancel();
    setAnswerFailed(true);
  };

  // Closing the poll gives up on an answer still on its way.
  const { cancel } = sender;
  // Depends on the `cancel` function rather than the whole `sender`, so it doesn't run again each
  // time the guard hands back a new object.
  useEffect(() => {
    if (!opros) cancel();
  }, [opros, cancel]);

  // Empty until the menu arrives; the question and its buttons show regardless, so the user can
  // answer without a menu.
  const lines = pollLines(menu);
  // Before the first answer `answerFailed` is false and there is no way out but answering. After
  // hiding, the values are true, false and false, so the button appears.
  const canClose = answerFailed && !result && !sender.waiting;

  // Two guard flags are at work: `sending` disables the answer buttons, `waiting` shows the busy
  // box. Hiding ends `waiting` at once, but `sending` lasts until the reply is in, so a second
  // answer can't overtake the first.
  return (
    // The dialog takes every back press while open: none gets past the poll to the exit question.
    <FullScreenDialog visible={opros} animation="slide" onRequestClose={stay} label="Меню на сегодня">
      <View style={styles.screen} testID="lunch-poll">
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.title}>Меню на сегодня</Text>
          {lines.map((line, i) => (
            <Text key={i} style={styles.line} testID="lunch-poll-line">
              {line}
            </Text>
          ))}
          <Text style={styles.question}>Будете сегодня обедать?</Text>
          <View style={styles.buttons}>
            <Button
              title="Да"
              color={accentRed}
              onPress={() => answer(1)}
              disabled={sender.sending}
              style={styles.answer}
              captionStyle={styles.caption}
              testID="lunch-yes"
            />
            <Button
              title="Нет"
              variant="outline"
              color={accentRed}
              onPress={() => answer(2)}
              disabled={sender.sending}
              style={[styles.answer, styles.framed]}
              captionStyle={[styles.caption, styles.dark]}
              testID="lunch-no"
            />
          </View>
          {canClose ? (
            <Button
              title="Закрыть"
              variant="text"
              color={Colors.grey}
              onPress={() => setOpros(false)}
              style={styles.close}
              captionStyle={styles.closeText}
              testID="lunch-close"
            />
          ) : null}
        </ScrollView>

        <DialogFrame
          visible={sender.waiting}
          onRequestClose={sender.waiting ? hideAnswer : stay}
          animation="none"
          label="Меню на сегодня"
          inset={0}
          style={styles.busyBox}
          testID="lunch-busy"
        >
          <WaveIndicator color={Colors.primary} size={36} />
          <Button
            title={t('hide')}
            variant="text"
            color={Colors.smoothBlack}
            onPress={hideAnswer}
            style={styles.cancel}
            captionStyle={styles.cancelText}
            testID="lunch-cancel"
          />
        </DialogFrame>

        <DialogFrame
          visible={result}
          onRequestClose={stay}
          label={String(status)}
          inset={0}
          backdropColor="rgba(0, 0, 0, 0.25)"
          style={styles.panel}
          testID="lunch-result"
        >
          {result ? <ResultMark /> : null}
          <Text style={styles.resultText}>{String(status)}</Text>
          <Button
            title="OK"
            variant="outline"
            color={accentRed}
            onPress={() => setOpros(false)}
            style={[styles.ok, styles.framed]}
            captionStyle={[styles.caption, styles.dark]}
            testID="lunch-ok"
          />
        </DialogFrame>
      </View>
    </FullScreenDialog>
  );
}

/**
 * `mark` matches the icon's size of 150, so the icon grows from its own centre. `panel` clears
 * both `shadowOpacity` and `elevation` because iOS draws its shadow from the first and Android
 * from the second.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24, gap: 10 },
  title: { fontSize: 18, fontWeight: '600', color: accentRed, textAlign: 'center', marginBottom: 8 },
  line: { fontSize: 16, color: Colors.smoothBlack },
  question: { fontSize: 20, color: Colors.smoothBlack, textAlign: 'center', marginTop: 20 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  answer: { flex: 1, alignSelf: 'auto', height: 48 },
  framed: { borderWidth: 1.5, backgroundColor: Colors.white },
  caption: { fontWeight: '600' },
  dark: { color: Colors.smoothBlack },
  close: { alignSelf: 'center', marginTop: 18, paddingHorizontal: 16 },
  closeText: { fontSize: 15, fontWeight: 'normal', textDecorationLine: 'underline' },
  busyBox: {
    width: 'auto',
    minWidth: 120,
    padding: 0,
    paddingTop: 22,
    paddingBottom: 6,
    borderRadius: 12,
    gap: 6,
    borderWidth: 1,
    borderColor: '#E2E8F0',
    shadowColor: '#000',
    shadowOpacity: 0.18,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
  },
  cancel: { minWidth: 100, paddingHorizontal: 16 },
  cancelText: { fontSize: 15 },
  panel: { width: '84%', borderRadius: 20, padding: 20, gap: 12, shadowOpacity: 0, elevation: 0 },
  mark: { width: 150, height: 150, alignItems: 'center', justifyContent: 'center' },
  resultText: { fontSize: 16, fontWeight: '600', color: '#1CA510', textAlign: 'center' },
  ok: { alignSelf: 'stretch', height: 48 },
});
