/*
 * Shows today's birthdays under a header chip with the date. `BirthdayScreen` starts the request
 * and leaves its states to `ScreenFrame`, which gets the pulsing bars as its busy view and hands
 * the loaded pieces to the function inside it. `BirtdayList` passes those pieces to
 * `birthdayView`, whose answer decides between nothing, a banner and one card per person.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useBackendRequest } from '@/api';
import { t, useLanguageSetup } from '@/i18n';
import { clock } from '@/platform/clock';
import { accentRed, Colors } from '@/theme/colors';
import { ScreenFrame } from '@/ui/ScreenFrame';

import { btd } from './api';
import { birthdayView } from './rules';

/**
 * Fills up to two digits: 7 becomes "07", 12 stays "12".
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** The header's chip: a cake and today's local date "DD.MM.YYYY". */
export function BirthdayRightView() {
  // Read at each drawing, so after midnight the chip keeps the old date until it is drawn again.
  // getMonth() counts from 0, hence the + 1 below: 5 March 2024 gives "05.03.2024".
  const today = clock.now();
  return (
    <View style={styles.chip} testID="birthday-date">
      <MaterialCommunityIcons name="cake-variant" size={10} color={Colors.grey} />
      <Text style={styles.chipText}>{`${pad(today.getDate())}.${pad(today.getMonth() + 1)}.${today.getFullYear()}`}</Text>
    </View>
  );
}

/** Ten pulsing bars while the list loads. */
export function BirthdayLoading() {
  // Created once by the lazy initializer and kept for the life of the component. All ten bars
  // share this one value, so they pulse in step.
  const [pulse] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    // The web has no native animation driver. Elsewhere it can run this pulse, since only opacity
    // is animated.
    const useNativeDriver = Platform.OS !== 'web';
    // One round takes 1200 ms: 600 up from 0.4 to 1, then 600 back. It ends on the value it
    // started from, so the loop repeats without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 600, useNativeDriver }),
        Animated.timing(pulse, { toValue: 0.4, duration: 600, useNativeDriver }),
      ]),
    );
    loop.start();
    // Without this the endless loop would run on after the bars have given way to the list.
    return () => loop.stop();
  }, [pulse]);
  return (
    <View style={styles.skeletons} testID="birthday-loading">
      {Array.from({ length: 10 }, (_, i) => (
        <Animated.View key={i} style={[styles.skeleton, { opacity: pulse }]} />
      ))}
    </View>
  );
}

export interface BirtdayListProps {
  birthday: readonly string[];
  lang: string;
}

/** Today's people, one card each, or the backend's message in a banner. */
export function BirtdayList({ birthday, lang }: BirtdayListProps) {
  // Hooks have to run before the early returns below. The width follows the window, so the banner
  // is resized on rotation: a window of 390 points gives 330.
  const { width } = useWindowDimensions();
  // The choice between people, message and nothing is made wholly in `birthdayView`; the warning
  // goes in already translated, and the code below only draws the `kind` that comes back.
  const view = birthdayView(birthday, lang, t('birthdayWarning'));
  if (view.kind === 'none') return null;
  if (view.kind === 'banner') {
    return (
      <View style={[styles.banner, { width: width - 60 }]} testID="birthday-banner">
        <Text style={styles.bannerText}>{view.text}</Text>
      </View>
    );
  }
  // Keys are the rows' places, so two rows with the same text do not clash.
  return (
    <>
      {view.rows.map((row, i) => (
        <View key={i} style={styles.row} testID="birthday-row">
          <View style={styles.cake}>
            <MaterialCommunityIcons name="cake-variant" size={15} color={Colors.white} />
          </View>
          <Text style={styles.rowText} testID="birthday-row-text">
            {row}
          </Text>
        </View>
      ))}
    </>
  );
}

/** Today's birthdays, fetched once per visit. */
export function BirthdayScreen() {
  const lang = useLanguageSetup();
  const request = useBackendRequest<string[]>('btd', (r) => btd(r.setBusy, r.setData));
  // The chip is given to the frame as its right button, outside the function that needs the loaded
  // data. The empty `tail` adds 80 points after the last card, so that it can be scrolled clear of
  // the bottom edge.
  return (
    <ScreenFrame title={t('birthdays')} rightButton={<BirthdayRightView />} request={request} busyView={<BirthdayLoading />}>
      {(pieces: string[]) => (
        <ScrollView style={styles.area} contentContainerStyle={styles.areaContent} testID="birthday-list">
          <BirtdayList birthday={pieces} lang={lang} />
          <View style={styles.tail} />
        </ScrollView>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: '#EFEFF1',
  },
  chipText: { fontSize: 12, fontWeight: '600', color: Colors.grey },
  skeletons: { width: '90%', alignSelf: 'center', marginTop: 14, gap: 10 },
  skeleton: { height: 50, borderRadius: 10, backgroundColor: '#E4E4E4' },
  area: { width: '90%', alignSelf: 'center' },
  areaContent: { paddingTop: 14, gap: 10, alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 12, backgroundColor: Colors.white },
  cake: { width: 30, height: 30, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.primary },
  rowText: { color: Colors.smoothBlack, flexShrink: 1, fontSize: 14 },
  banner: {
    height: 50,
    marginTop: 30,
    alignSelf: 'center',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F5DBDA',
  },
  bannerText: { color: accentRed, fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
  tail: { height: 80 },
});
