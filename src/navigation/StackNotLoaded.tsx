import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/colors';
import { BackChevron } from '@/ui/BackChevron';
import { FailureNotice } from '@/ui/RequestNotice';
import { TopBarNavigation } from '@/ui/TopBarNavigation';

export interface StackNotLoadedProps {
  retry: () => void;
  /** The way back to the login, where the user came from it. */
  onBack?: () => void;
  testID: string;
}

/** Where a stack's code could not be fetched: the line and a retry. */
export function StackNotLoaded({ retry, onBack, testID }: StackNotLoadedProps) {
  return (
    <View style={styles.screen}>
      {onBack ? <TopBarNavigation height="15%" backButton={<BackChevron onPress={onBack} />} /> : null}
      <View style={styles.body}>
        {/* Not LoadFailedNotice: its network check would bring the network library into the first chunk. */}
        <FailureNotice onRetry={retry} testID={testID} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
});
