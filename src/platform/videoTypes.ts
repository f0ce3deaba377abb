import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoViewProps {
  /** The remote file to play. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
