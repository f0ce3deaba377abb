import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { t } from '@/i18n';
import { accentRed, Colors } from '@/theme/colors';
import { Button } from '@/ui/Button';
import { DialogLayer } from '@/ui/Dialog';
import { lazyComponent, type LoadFailedProps } from '@/ui/lazyComponent';
import { LoadFailedNotice } from '@/ui/LoadFailedNotice';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { WaveIndicator } from '@/ui/WaveIndicator';

import type { ZoomViewerProps } from './ZoomViewer';

// The golden safety rules, drawn by us.
export const Vumarrules: number = require('../../../../assets/safety/golden-rules.png');

/**
 * Drawn inside the open dialog while the viewer's code is on its way, so the close button below it
 * stays in reach.
 */
function ZoomLoading() {
  return <WaveIndicator color={accentRed} />;
}

/**
 * Takes the viewer's place when its code could not be loaded, and hands `retry` on to the notice.
 * The wrapper gives it a light background of its own, since the dialog behind it is nearly black.
 */
function ZoomNotLoaded({ retry }: LoadFailedProps<ZoomViewerProps>) {
  return (
    <View style={styles.notLoaded}>
      <LoadFailedNotice retry={retry} testID="zoom-failed" />
    </View>
  );
}

// The gesture libraries weigh about a megabyte on the web: fetched only when the viewer opens.
const ZoomViewer = lazyComponent<ZoomViewerProps>('ZoomViewer', () => import('./ZoomViewer').then((module) => module.default), {
  loading: ZoomLoading,
  failed: ZoomNotLoaded,
  label: 'The zoom viewer',
});

/** The golden rules as a picture that opens in a zoom viewer, and the regulation's PDF. */
export function SafetyRulesScreen() {
  const navigation = useNavigation();
  // Both picture sizes derive from the window height and follow a rotation: at 800 points the
  // button is 560 high and the zoomed picture 600.
  const { height } = useWindowDimensions();
  const [zoomOpen, setZoomOpen] = useState(false);
  return (
    <ScreenFrame title={t('goldenRules')}>
      {/* A plain button that opens the zoom viewer: "imagebutton" has no role in the browser build. */}
      <Button
        title={t('goldenRules')}
        onPress={() => setZoomOpen(true)}
        variant="row"
        testID="rules-picture"
        style={[styles.pictureArea, { height: height * 0.7 }]}
      >
        <Image source={Vumarrules} style={styles.picture} resizeMode="contain" />
        <View style={styles.badge}>
          <MaterialCommunityIcons name="arrow-expand" size={20} color={Colors.white} />
        </View>
      </Button>
      <Button
        title="Положение о золотых правилах безопасности"
        onPress={() => navigation.navigate('SafetyPdf')}
        leading={<MaterialCommunityIcons name="file-pdf-box" size={22} color={Colors.white} />}
        testID="rules-pdf"
        style={styles.pdfButton}
        captionStyle={styles.pdfText}
      />
      <DialogLayer visible={zoomOpen} onRequestClose={() => setZoomOpen(false)} label={t('goldenRules')}>
        <View style={styles.modal} testID="zoom-modal">
          <View style={styles.viewerArea}>
            {/* Mounted per opening: a viewer whose code failed to come is fetched again on the next one. */}
            {zoomOpen ? <ZoomViewer source={Vumarrules} height={height * 0.75} /> : null}
          </View>
          <Button
            title="Закрыт"
            onPress={() => setZoomOpen(false)}
            testID="zoom-close"
            style={styles.close}
            captionStyle={styles.closeText}
          />
        </View>
      </DialogLayer>
    </ScreenFrame>
  );
}

/**
 * In the dialog, `viewerArea` with `flex: 1` takes what the 80-point close button leaves, so the
 * two do not overlap. The badge is placed absolutely over the picture, and its radius of 20 is
 * half its 40-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  pictureArea: { flexDirection: 'column', alignItems: 'stretch', width: '100%', paddingHorizontal: 10, paddingTop: 10 },
  picture: { flex: 1, width: '100%' },
  badge: {
    position: 'absolute',
    right: 10,
    bottom: 40,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(128,128,128,0.85)',
  },
  pdfButton: {
    width: '95%',
    height: 'auto',
    alignSelf: 'center',
    marginTop: 10,
    paddingVertical: 14,
    paddingHorizontal: 10,
  },
  pdfText: { fontSize: 15, fontWeight: '600', flexShrink: 1, textAlign: 'center' },
  modal: { flex: 1, backgroundColor: 'rgba(0,0,0,0.85)' },
  viewerArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notLoaded: { alignSelf: 'stretch', margin: 20, borderRadius: 16, backgroundColor: Colors.background },
  close: { height: 80, borderRadius: 0 },
  closeText: { fontSize: 18, fontWeight: '600' },
});
