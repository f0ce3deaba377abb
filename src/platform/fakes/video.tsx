import { Text } from 'react-native';

import type { VideoViewProps } from '../videoTypes';

/** Records every file it is asked to play, and shows which one. */
export class FakeVideoView {
  readonly shown: string[] = [];

  readonly View = ({ uri, testID = 'video-view' }: VideoViewProps) => {
    this.shown.push(uri);
    return <Text testID={testID}>{`video:${uri}`}</Text>;
  };
}
