/*
 * Chooses what stands in the menu area from the props alone: a skeleton, a failure with retry,
 * nothing, the no-menu notice or one card per course. The choice is a chain of tests whose order
 * matters, since the earlier ones keep the later ones from seeing a value they cannot use. For a
 * real menu, menuCourses cuts the pieces into courses and menuCard parts each into title and body.
 * The only state here is the animation value of the swaying plate.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import type { FailureKind } from '@/api';
import { t } from '@/i18n';
import { isNoMenu, menuCard, menuCourses } from '@/shared/menuText';
import { Colors } from '@/theme/colors';
import { FailureNotice } from '@/ui/RequestNotice';

import { PulseBar } from './PulseBar';

export interface FoodMenuProps {
  /** False while the balance is still on its way: the menu waits for it. */
  balanceSettled: boolean;
  /** "" until the pieces arrive. */
  menu: string[] | '';
  /** What became of the menu's request, when it failed. */
  menuFailed: FailureKind | undefined;
  onRetryMenu: () => void;
  lang: string;
}

/** The menu area: its skeleton, the course cards, the no-menu notice or a failure with retry. */
export function FoodMenu({ balanceSettled, menu, menuFailed, onRetryMenu, lang }: FoodMenuProps) {
  // Tested before anything else, so a menu that has already arrived, or failed, stays behind the
  // skeleton until the balance has settled.
  if (!balanceSettled) return <FoodMenuLoader />;
  // A failure is tested first and so hides any menu still held. The '' case comes next and leaves
  // the area empty; after it menu can only be an array, which isNoMenu and menuCourses need.
  return (
    <View style={styles.area} testID="food-menu">
      {menuFailed ? (
        <FailureNotice message={t('canteenMenuFailed')} kind={menuFailed} onRetry={onRetryMenu} testID="food-menu-failed" />
      ) : menu === '' ? null : isNoMenu(menu) ? (
        <NoneMenu noneMenu={menu[0] ?? ''} lang={lang} />
      ) : (
        menuCourses(menu).map((course, i) => {
          // The index is enough as a key, because the cards hold no state that could end up with
          // the wrong course.
          const { title, body } = menuCard(course);
          return <Menu key={i} title={title} content={body} />;
        })
      )}
    </View>
  );
}

export interface MenuProps {
  title: string;
  content?: string;
}

/** One course: a tab-shaped title over a framed body. */
export function Menu({ title, content }: MenuProps) {
  return (
    <View testID="food-menu-card">
      <View style={styles.tab}>
        <Text style={styles.title} testID="food-menu-card-title">
          {title}
        </Text>
      </View>
      <View style={styles.frame}>
        <View style={styles.body}>
          <Text style={styles.content} testID="food-menu-card-body">
            {content ?? ''}
          </Text>
        </View>
      </View>
    </View>
  );
}

export interface NoneMenuProps {
  noneMenu: string;
  lang: string;
}

/** Today has no menu: the backend's words, or their translation in Kazakh and Chinese. */
export function NoneMenu({ noneMenu, lang }: NoneMenuProps) {
  // FoodMenu passes the first piece, or '' when the array has none. Only this text is trimmed; the
  // translation is shown as it stands.
  const notice = lang === 'kz' || lang === 'ch' ? t('foodwarning') : noneMenu.trim();
  return (
    <View style={styles.none} testID="food-none-menu">
      <EmptyPlate />
      <Text style={styles.noneText}>{notice}</Text>
    </View>
  );
}

/** A plate that sways, looping. */
function EmptyPlate() {
  // The initialiser runs once, so one Animated.Value lives as long as the plate. A new value at
  // each render would cut the view off from the running loop.
  const [sway] = useState(() => new Animated.Value(0));
  // The loop goes from 0 to 1 and back in 770 ms each way, 1540 ms in all. The value feeds
  // transforms only, which the native driver supports; a layout property such as height would not
  // work with it.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(sway, { toValue: 1, duration: 770, easing: Easing.inOut(Easing.quad), useNativeDriver: true }),
        Animated.timing(sway, { toValue: 0, duration: 770, easing: Easing.inOut(Easing.quad), useNativeDriver: true }),
      ]),
    );
    loop.start();
    // Without this the endless loop would run on after the plate has gone.
    return () => loop.stop();
  }, [sway]);
  // Tilt and lift read the same value and so stay in step: at 0 the plate leans -8deg, at 0.5 it
  // is upright and 6 higher, at 1 it leans 8deg and is down again.
  const rotate = sway.interpolate({ inputRange: [0, 1], outputRange: ['-8deg', '8deg'] });
  const translateY = sway.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, -6, 0] });
  return (
    <Animated.View style={[styles.plate, { transform: [{ rotate }, { translateY }] }]}>
      <MaterialCommunityIcons name="silverware-clean" size={110} color={Colors.primary} />
    </Animated.View>
  );
}

/** The menu area's skeleton. */
export function FoodMenuLoader() {
  // The number of bars is fixed at five, as the number of courses is not known yet.
  return (
    <View style={styles.loader} testID="food-menu-loader">
      {[0, 1, 2, 3, 4].map((i) => (
        <PulseBar key={i} width="85%" height={60} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '85%', alignSelf: 'center', backgroundColor: Colors.white, borderRadius: 20, padding: 12, gap: 10 },
  loader: { gap: 10, backgroundColor: 'transparent' },
  tab: {
    width: 150,
    backgroundColor: '#EEEFF2',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  title: { fontSize: 14, fontWeight: '600', color: Colors.smoothBlack },
  frame: { backgroundColor: '#EEEFF2', padding: 4, borderTopRightRadius: 12, borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  body: { backgroundColor: Colors.white, borderRadius: 10, padding: 10 },
  content: { fontSize: 14, color: Colors.smoothBlack },
  none: { backgroundColor: '#FFE6D9', borderRadius: 16, alignItems: 'center', padding: 16, gap: 8 },
  plate: { width: 160, height: 160, alignItems: 'center', justifyContent: 'center' },
  noneText: { fontSize: 18, fontWeight: 'bold', color: Colors.primary, textAlign: 'center' },
});
