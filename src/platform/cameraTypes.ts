import type { MutableRefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where the camera permission stands: not asked or not answered yet, allowed, refused. */
export type CameraPermission = 'unknown' | 'granted' | 'refused';

/** A still from the live preview. */
export interface Still {
  /** JPEG as Base64, without a data-URL prefix. */
  base64: string;
  /** Where the still can be drawn from (a cache file on phones, a data URL in the browser). */
  uri: string;
}

/** Takes a still from the preview it belongs to; throws when the camera cannot. */
export type TakeStill = (quality: number) => Promise<Still>;

/** Permission and clean-up of the in-app camera. */
export interface CameraService {
  /** Asks for the permission where it can still be asked, and says where it stands. */
  requestPermission(): Promise<CameraPermission>;
  /**
   * Opens the phone's settings page of the app where the phone no longer
   * shows its dialog; false when it did not (the browser has no such page).
   */
  openSettings(): Promise<boolean>;
  /** Deletes what the camera wrote for a still, if anything; never throws. */
  discardStill(still: Still): void;
}

export interface CameraPreviewProps {
  /**
   * Gets the text of each QR code seen; the preview scans only while it is
   * given. Identical reports come again and again while a code is in view.
   */
  onCode?: (text: string) => void;
  flash?: 'on' | 'off';
  /** Receives the preview's still taker while it is mounted (null after). */
  stillRef?: MutableRefObject<TakeStill | null>;
  /** Called once the preview draws frames (a still can be taken from then on). */
  onReady?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
