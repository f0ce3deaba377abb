import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n/screenLanguage';
import { camera, CameraPreview, type Still, type TakeStill } from '@/platform/camera';

import { ButtonCamera, CAMERA_TEXT } from './ButtonCamera';

const FLASH_ON = '#E9B01E';
/** JPEG quality of every still. */
export const STILL_QUALITY = 0.2;

/**
 * The still a camera view holds. A still replaced or left behind is
 * discarded, so nothing the camera wrote outlives the view.
 */
export function useStill(): [Still | null, (next: Still | null) => void] {
  const [still, setStillState] = useState<Still | null>(null);
  // Mirrors the state so that `setStill` and the unmount cleanup read the newest still while
  // keeping empty dependency lists; a captured state value would stay at the first render's null.
  const current = useRef<Still | null>(null);
  const setStill = useCallback((next: Still | null) => {
    // Setting the same still again must not discard it, as it remains on show.
    if (current.current && current.current !== next) camera.discardStill(current.current);
    current.current = next;
    setStillState(next);
  }, []);
  // With no dependencies the cleanup waits for the unmount, and it reads the ref at that moment.
  // Clearing the ref keeps the same still from being discarded twice.
  useEffect(
    () => () => {
      if (current.current) camera.discardStill(current.current);
      current.current = null;
    },
    [],
  );
  return [still, setStill];
}

export interface CameraShotProps {
  /** The still on show, if any; without one the live preview shows. */
  still: Still | null;
  onTaken: (still: Still) => void;
  /** "chevron-left" over the preview. */
  onLeave: () => void;
  /** Offers the flash switch. */
  withFlash?: boolean;
  /** The buttons under a still. */
  stillButtons: ReactNode;
  testID?: string;
}

/** A full-screen camera on black: the preview with "Сфотографировать", or a still with its buttons. */
export function CameraShot({ still, onTaken, onLeave, withFlash, stillButtons, testID = 'camera-shot' }: CameraShotProps) {
  const t = useTexts();
  const [flash, setFlash] = useState<'on' | 'off'>('off');
  const [ready, setReady] = useState(false);
  const [taking, setTaking] = useState(false);
  // A second tap can land before the drawing that disables the button: the ref holds it off.
  const takingNow = useRef(false);
  const take = useRef<TakeStill | null>(null);
  const onReady = useCallback(() => setReady(true), []);

  const shoot = () => {
    const takeStill = take.current;
    if (!takeStill || !ready || takingNow.current) return;
    const done = () => {
      takingNow.current = false;
      setTaking(false);
    };
    takingNow.current = true;
    setTaking(true);
    takeStill(STILL_QUALITY).then(
      (taken) => {
        done();
        onTaken(taken);
      },
      (error: unknown) => {
        done();
        console.error('Taking a still failed:', error instanceof Error ? error.message : error);
      },
    );
  };

  return (
    <View style={styles.screen} testID={testID}>
      <StatusBar style="light" />
      {still ? (
        <>
          <Image source={{ uri: still.uri }} style={styles.fill} resizeMode="cover" testID="camera-still" />
          <View style={styles.row}>{stillButtons}</View>
        </>
      ) : (
        <>
          <View style={styles.fill}>
            <CameraPreview flash={flash} stillRef={take} onReady={onReady} style={styles.fill} />
            <View style={styles.top}>
              <ButtonCamera icon="chevron-left" onPress={onLeave} accessibilityLabel={t('labelBack')} testID="camera-leave" />
              {withFlash ? (
                <ButtonCamera
                  icon="flash"
                  color={flash === 'on' ? FLASH_ON : CAMERA_TEXT}
                  onPress={() => setFlash((f) => (f === 'on' ? 'off' : 'on'))}
                  accessibilityLabel={flash === 'on' ? t('labelFlashOff') : t('labelFlashOn')}
                  testID="camera-flash"
                />
              ) : null}
            </View>
          </View>
          <View style={styles.row}>
            <ButtonCamera title="Сфотографировать" icon="camera" onPress={shoot} disabled={!ready || taking} testID="camera-take" />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * `top` is positioned absolutely so that its buttons lie over the preview without taking height
 * from it; `row` sits below the picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  fill: { flex: 1 },
  top: { position: 'absolute', top: 20, left: 30, right: 30, flexDirection: 'row', justifyContent: 'space-between' },
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: 24, paddingTop: 4 },
});
