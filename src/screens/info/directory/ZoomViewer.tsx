import { StyleSheet, View, type ImageSourcePropType, Image, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ResumableZoom } from 'react-native-zoom-toolkit';

export interface ZoomViewerProps {
  source: ImageSourcePropType;
  /** The picture's height in the viewer. */
  height: number;
}

/** One picture that two fingers zoom and one finger pans; heavy, so loaded only when opened. */
export default function ZoomViewer({ source, height }: ZoomViewerProps) {
  const { width } = useWindowDimensions();
  return (
    <GestureHandlerRootView style={styles.root}>
      <View style={[styles.frame, { width, height }]} testID="zoom-viewer">
        <ResumableZoom maxScale={6}>
          <Image source={source} style={{ width, height }} resizeMode="contain" testID="zoom-image" />
        </ResumableZoom>
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: { overflow: 'hidden' },
});
