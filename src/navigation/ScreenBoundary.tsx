import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/colors';
import { backButton } from '@/ui/backButton';
import { ErrorBoundary } from '@/ui/ErrorBoundary';
import type { LoadFailedProps } from '@/ui/lazyComponent';
import { LoadFailedNotice } from '@/ui/LoadFailedNotice';
import { FailureNotice } from '@/ui/RequestNotice';
import { TopBarNavigation } from '@/ui/TopBarNavigation';

import { TAB_ROUTES, type TabRouteName } from './routeTable';

/** Whether the current screen draws a way back: a tab has nowhere to go back to but the PIN screen. */
export function useWayBack(): boolean {
  const route = useRoute();
  const navigation = useNavigation();
  return !TAB_ROUTES.includes(route.name as TabRouteName) && navigation.canGoBack();
}

/** A screen that could not be drawn: the top bar with its way back, and the notice in place of its content. */
export function FailedScreen({ notice }: { notice: ReactNode }) {
  const showBack = useWayBack();
  return (
    <View style={styles.screen} testID="screen-failed">
      <TopBarNavigation height="15%" backButton={showBack ? backButton() : undefined} />
      <View style={styles.body}>{notice}</View>
    </View>
  );
}

/** A screen whose code could not be fetched: the way back, and the notice whose retry fetches again. */
export function LoadFailedScreen({ retry }: LoadFailedProps<object>) {
  return <FailedScreen notice={<LoadFailedNotice retry={retry} testID="screen-load-failed" />} />;
}

/**
 * Every screen of a navigator inside a boundary of its own (the navigators'
 * `screenLayout`): a screen that throws while drawing keeps a way back and a
 * retry, and the rest of the app goes on.
 */
export function screenBoundary({ children, route }: { children: ReactNode; route: { name: string } }) {
  return (
    <ErrorBoundary
      name={`The screen "${route.name}"`}
      fallback={(retry) => <FailedScreen notice={<FailureNotice kind="unreadable" onRetry={retry} testID="screen-failed-notice" />} />}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1 },
});
