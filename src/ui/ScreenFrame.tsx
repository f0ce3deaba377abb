import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import type { BackendRequest } from '@/api/useBackendRequest';
import { accentRed, Colors } from '@/theme/colors';

import { backButton } from './backButton';
import { ErrorBoundary } from './ErrorBoundary';
import { EmptyNotice, FailureNotice } from './RequestNotice';
import { TopBarNavigation } from './TopBarNavigation';
import { FullScreenWave } from './WaveIndicator';

export interface ScreenFrameProps<T> {
  title?: string;
  /** The back chevron (the default), another element, or false for none (a tab). */
  back?: ReactNode | boolean;
  rightButton?: ReactNode | false;
  /** The top bar's height; "15%" as most screens draw it. */
  barHeight?: DimensionValue;
  /** The request whose state the body shows; without one the body is the content. */
  request?: Pick<BackendRequest<T>, 'status' | 'data' | 'reload'> & Partial<Pick<BackendRequest<T>, 'failure'>>;
  /** Drawn while busy in place of the wave (a skeleton). */
  busyView?: ReactNode;
  /** The screen's own notice for a real empty answer. */
  emptyText?: string;
  /** A failure line of the screen's own, in place of the frame's. */
  failureText?: string;
  /** The content; a function receives the request's data. */
  children?: ReactNode | ((data: T) => ReactNode);
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A stack screen: the top bar with its way back always drawn, and below it
 * the wave while busy, a failure notice with "retry", the empty notice, or
 * the content. A failed request is never drawn as "no data"; content that
 * fails to draw gives the failure notice under the same top bar, whose retry
 * fetches the request again.
 */
export function ScreenFrame<T>({
  title,
  back = true,
  rightButton,
  barHeight = '15%',
  request,
  busyView,
  emptyText,
  failureText,
  children,
  style,
  testID,
}: ScreenFrameProps<T>) {
  const backElement = back === true ? backButton() : back === false ? undefined : back;
  return (
    <View style={[styles.screen, style]} testID={testID}>
      <TopBarNavigation title={title} height={barHeight} backButton={backElement} rightButton={rightButton} />
      <View style={styles.body}>
        <ErrorBoundary name={`The screen "${title ?? testID ?? ''}"`} onRetry={request?.reload} testID="frame-render-failed">
          <FrameBody request={request} busyView={busyView} emptyText={emptyText} failureText={failureText}>
            {children}
          </FrameBody>
        </ErrorBoundary>
      </View>
    </View>
  );
}

type FrameBodyProps<T> = Pick<ScreenFrameProps<T>, 'request' | 'busyView' | 'emptyText' | 'failureText' | 'children'>;

// A component of its own, so that the content's drawing happens inside the boundary.
function FrameBody<T>({ request, busyView, emptyText, failureText, children }: FrameBodyProps<T>): ReactNode {
  const content = () => (typeof children === 'function' ? children(request?.data as T) : children);
  if (!request) return content();
  switch (request.status) {
    case 'idle':
      return content();
    case 'busy':
      return busyView ?? <FullScreenWave color={accentRed} testID="frame-busy" />;
    case 'failed':
      return <FailureNotice kind={request.failure} message={failureText} onRetry={request.reload} testID="frame-failed" />;
    case 'empty':
      return emptyText !== undefined ? <EmptyNotice text={emptyText} testID="frame-empty" /> : content();
    case 'ready':
      return content();
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1 },
});
