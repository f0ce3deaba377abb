/*
 * Draws an Entypo icon with an optional title as one of the app's shared buttons. With a title the
 * icon goes in front of the caption as `leading`; without one it is passed as the button's child.
 */
import Entypo from '@expo/vector-icons/Entypo';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../Button';

export const CAMERA_TEXT = '#f1f1f1';

export interface ButtonCameraProps {
  title?: string;
  icon: ComponentProps<typeof Entypo>['name'];
  /**
   * Tints the icon alone; the caption keeps CAMERA_TEXT, so a switched-on flash can show in its
   * icon.
   */
  color?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Names the button when it has no title. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The icon-and-title button of the camera views. */
export function ButtonCamera({ title, icon, color = CAMERA_TEXT, onPress, disabled, accessibilityLabel, testID }: ButtonCameraProps) {
  // Without the check a button with no id would give its icon the id "undefined-icon".
  const glyph = <Entypo name={icon} size={28} color={color} testID={testID ? `${testID}-icon` : undefined} />;
  return (
    <Button
      title={accessibilityLabel ?? title ?? ''}
      onPress={onPress}
      variant="text"
      color={CAMERA_TEXT}
      disabled={disabled}
      dimWhenDisabled
      leading={title ? glyph : undefined}
      style={styles.button}
      captionStyle={styles.title}
      testID={testID}
    >
      {/* Without a title the glyph alone is drawn. */}
      {title ? undefined : glyph}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 8, gap: 10 },
  title: { fontWeight: 'bold' },
});
