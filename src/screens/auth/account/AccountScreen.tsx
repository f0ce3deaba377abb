import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../../theme/colors';
import { backButton } from '../../../theme/backButton';
import { TopBarNavigation } from '../../../theme/TopBarNavigation';

export interface AccountScreenProps {
  title: string;
  children?: ReactNode;
  testID?: string;
}

/** The frame of the account screens: the top bar with the back chevron, then the scrolling body. */
export function AccountScreen({ title, children, testID }: AccountScreenProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <TopBarNavigation backButton={backButton()} title={title} height="15%" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </View>
  );
}

export interface AccountCardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The white rounded card that holds a form of these screens. */
export function AccountCard({ children, style, testID }: AccountCardProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 25, padding: 20 },
  screen: { flex: 1, backgroundColor: Colors.background },
  body: { flexGrow: 1, padding: 20 },
});
