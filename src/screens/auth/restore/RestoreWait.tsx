import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BackendRequest } from '@/api';
import { Colors } from '@/theme/colors';
import { FailureNotice } from '@/ui/RequestNotice';
import { FullScreenWave } from '@/ui/WaveIndicator';

export interface RestoreWaitProps {
  request: Pick<BackendRequest<unknown>, 'failed' | 'failure' | 'reload'>;
  /** The screen's way out, drawn over the wave and the notice alike. */
  corner: ReactNode;
  testID: string;
}

/** A restore screen while its lookup runs (the wave) or after it failed (the notice with a retry); the lookup has no time-out. */
export function RestoreWait({ request, corner, testID }: RestoreWaitProps) {
  return (
    <View style={styles.screen} testID={testID}>
      {request.failed ? (
        <FailureNotice kind={request.failure} onRetry={request.reload} testID={`${testID}-failed`} />
      ) : (
        <FullScreenWave background={Colors.background} testID={`${testID}-busy`} />
      )}
      <View style={styles.corner}>{corner}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  corner: { position: 'absolute', top: 0, left: 0, right: 0, padding: 20 },
});
