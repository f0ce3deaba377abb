import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ScreenFrame } from '@/ui/ScreenFrame';

export { Card as AccountCard } from '@/ui/Card';

export interface AccountScreenProps {
  title: string;
  children?: ReactNode;
  testID?: string;
}

/** The frame of the account screens: the top bar with the back chevron, then the scrolling body. */
export function AccountScreen({ title, children, testID }: AccountScreenProps) {
  return (
    <ScreenFrame title={title} testID={testID}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, padding: 20 },
});
