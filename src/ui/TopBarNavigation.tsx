import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { Colors } from '@/theme/colors';

// The app icon of the bar's home form (no screen shows that form).
const appIcon: number = require('../../assets/icon.png');

export interface TopBarNavigationProps {
  /** Drawn first, at the left. */
  backButton?: ReactNode;
  /** When true, the app icon stands between the back button and the title. */
  isHome?: boolean;
  title?: string;
  /** Drawn at the right end; false or absent draws nothing. */
  rightButton?: ReactNode | false;
  /** A share of the screen height such as "15%"; without it the bar fits its content. */
  height?: DimensionValue;
}

/** The white header with rounded bottom corners; its content sits on the bar's bottom edge. */
export function TopBarNavigation({ backButton, isHome = false, title, rightButton, height }: TopBarNavigationProps) {
  return (
    <View style={[styles.bar, height !== undefined && { height }]} testID="top-bar">
      <View style={styles.row}>
        <View style={styles.left}>
          {backButton}
          {isHome ? <Image source={appIcon} style={styles.appIcon} testID="top-bar-app-icon" /> : null}
          <Text style={styles.title} testID="top-bar-title">
            {title}
          </Text>
        </View>
        {rightButton ? (
          <View style={styles.right} testID="top-bar-right">
            {rightButton}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: Colors.white,
    borderBottomLeftRadius: 40,
    borderBottomRightRadius: 40,
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 18,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  appIcon: { width: 25, height: 25, marginRight: 8 },
  title: { fontSize: 18, fontWeight: '600', color: Colors.smoothBlack, flexShrink: 1 },
  right: { marginLeft: 12 },
});
