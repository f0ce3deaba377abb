import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet, View } from 'react-native';

import { swappableComponent } from './swappable';
import type { VideoViewProps } from './videoTypes';

export type { VideoViewProps } from './videoTypes';

// The player's own controls, the picture inside the frame, sound at full volume, looping;
// it starts only when the user plays it.
function ExpoVideoView({ uri, style, testID = 'video-view' }: VideoViewProps) {
  const player = useVideoPlayer(uri, (p) => {
    p.loop = true;
    p.muted = false;
    p.volume = 1;
  });
  return (
    <View style={style} testID={testID}>
      <VideoView player={player} nativeControls contentFit="contain" style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

const { Component, use } = swappableComponent(ExpoVideoView);

/** Plays one remote video file. */
export const VideoPlayerView = Component;
export const setVideoView = use;
