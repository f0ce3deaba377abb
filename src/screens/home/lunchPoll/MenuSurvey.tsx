import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSendGuard } from '@/api';
import { FixedRussianScreen } from '@/i18n/fixedRussianScreen';
import { useTexts } from '@/i18n/screenLanguage';
import { canteen } from '@/i18n/tables/own/ru/canteen';
import { holdBackPress } from '@/platform/backButton';
import { accentRed, Colors } from '@/theme/colors';
import { WaveIndicator } from '@/ui/WaveIndicator';

import { otvet, pollLines, type LunchAnswer, type LunchPollStatus } from './api';

export interface MenuSurveyProps {
  /** "" until the day's menu arrives, then its pieces. */
  menu: string[] | '';
  iin: string;
  opros: boolean;
  setOpros: (shown: boolean) => void;
}

// The poll takes the back button and stays.
function stay(): void {}

/** A check mark that grows in once. */
function ResultMark() {
  const [grow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.spring(grow, { toValue: 1, speed: 16, bounciness: 10, useNativeDriver: true }).start();
  }, [grow]);
  return (
    <Animated.View style={[styles.mark, { opacity: grow, transform: [{ scale: grow }] }]}>
      <Ionicons name="checkmark-circle" size={150} color="#1CA510" />
    </Animated.View>
  );
}

/** The canteen's lunch poll over the home tab: today's menu and "will you have lunch?". Its texts are Russian. */
export function MenuSurvey(props: MenuSurveyProps) {
  return (
    <FixedRussianScreen texts={[canteen]}>
      <LunchPoll {...props} />
    </FixedRussianScreen>
  );
}

function LunchPoll({ menu, iin, opros, setOpros }: MenuSurveyProps) {
  const t = useTexts();
  const [status, setStatus] = useState<LunchPollStatus>('');
  const [result, setResult] = useState(false);
  // Set when an answer came back without a result: the user may then close the poll.
  const [answerFailed, setAnswerFailed] = useState(false);
  // One answer at a time; a hidden one, or one still out when the poll is gone, changes nothing.
  const sender = useSendGuard();

  const answer = (value: LunchAnswer) => {
    setAnswerFailed(false);
    sender.send((setBusy, attempt) =>
      otvet(
        iin,
        value,
        (b) => {
          setBusy(b);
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
    sender.cancel();
    setAnswerFailed(true);
  };

  // No press gets past the open poll to the exit question.
  useEffect(() => (opros ? holdBackPress() : undefined), [opros]);
  // Closing the poll gives up on an answer still on its way.
  const { cancel } = sender;
  useEffect(() => {
    if (!opros) cancel();
  }, [opros, cancel]);

  const lines = pollLines(menu);
  const canClose = answerFailed && !result && !sender.waiting;

  return (
    <Modal visible={opros} animationType="slide" onRequestClose={stay}>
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
            <Pressable
              style={[styles.button, styles.yes]}
              onPress={() => answer(1)}
              disabled={sender.sending}
              accessibilityRole="button"
              accessibilityLabel="Да"
              testID="lunch-yes"
            >
              <Text style={styles.yesText}>Да</Text>
            </Pressable>
            <Pressable
              style={[styles.button, styles.no]}
              onPress={() => answer(2)}
              disabled={sender.sending}
              accessibilityRole="button"
              accessibilityLabel="Нет"
              testID="lunch-no"
            >
              <Text style={styles.noText}>Нет</Text>
            </Pressable>
          </View>
          {canClose ? (
            <Pressable
              style={styles.close}
              onPress={() => setOpros(false)}
              accessibilityRole="button"
              accessibilityLabel="Закрыть"
              testID="lunch-close"
            >
              <Text style={styles.closeText}>Закрыть</Text>
            </Pressable>
          ) : null}
        </ScrollView>

        <Modal visible={sender.waiting} transparent onRequestClose={sender.waiting ? hideAnswer : stay}>
          <View style={styles.clear}>
            <View style={styles.busyBox} testID="lunch-busy">
              <WaveIndicator color={Colors.primary} size={36} />
              <Pressable
                style={styles.cancel}
                onPress={hideAnswer}
                accessibilityRole="button"
                accessibilityLabel={t('hide')}
                testID="lunch-cancel"
              >
                <Text style={styles.cancelText}>{t('hide')}</Text>
              </Pressable>
            </View>
          </View>
        </Modal>

        <Modal visible={result} transparent animationType="fade" onRequestClose={stay}>
          <View style={styles.dim}>
            <View style={styles.panel} testID="lunch-result">
              {result ? <ResultMark /> : null}
              <Text style={styles.resultText}>{String(status)}</Text>
              <Pressable
                style={styles.ok}
                onPress={() => setOpros(false)}
                accessibilityRole="button"
                accessibilityLabel="OK"
                testID="lunch-ok"
              >
                <Text style={styles.noText}>OK</Text>
              </Pressable>
            </View>
          </View>
        </Modal>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24, gap: 10 },
  title: { fontSize: 18, fontWeight: '600', color: accentRed, textAlign: 'center', marginBottom: 8 },
  line: { fontSize: 16, color: Colors.smoothBlack },
  question: { fontSize: 20, color: Colors.smoothBlack, textAlign: 'center', marginTop: 20 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1, height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  yes: { backgroundColor: accentRed },
  yesText: { color: Colors.white, fontSize: 16, fontWeight: '600' },
  no: { borderWidth: 1.5, borderColor: accentRed, backgroundColor: Colors.white },
  noText: { color: Colors.smoothBlack, fontSize: 16, fontWeight: '600' },
  close: { alignSelf: 'center', marginTop: 18, paddingVertical: 8, paddingHorizontal: 16 },
  closeText: { color: Colors.grey, fontSize: 15, textDecorationLine: 'underline' },
  clear: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  busyBox: {
    minWidth: 120,
    paddingTop: 22,
    paddingBottom: 6,
    borderRadius: 12,
    backgroundColor: Colors.white,
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: '#E2E8F0',
    boxShadow: '0px 4px 16px rgba(0, 0, 0, 0.18)',
  },
  cancel: { minHeight: 44, minWidth: 100, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  cancelText: { color: Colors.smoothBlack, fontSize: 15, fontWeight: '600' },
  panel: { width: '84%', maxWidth: 360, backgroundColor: Colors.white, borderRadius: 20, padding: 20, alignItems: 'center', gap: 12 },
  mark: { width: 150, height: 150, alignItems: 'center', justifyContent: 'center' },
  resultText: { fontSize: 16, fontWeight: '600', color: '#1CA510', textAlign: 'center' },
  ok: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: accentRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
