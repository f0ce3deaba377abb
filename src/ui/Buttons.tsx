import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/theme/colors';

import { Button } from './Button';

export interface ButtonsProps {
  title: string;
  onPress?: () => void;
  /** A request runs: a white spinner stands in place of the caption. */
  busy?: boolean;
  /** False: the button still takes presses while busy (the restore submit). */
  disabledWhileBusy?: boolean;
  /** Grey behind the spinner while busy, as the forgotten-password sheet shows. */
  greyWhileBusy?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The full-width primary button of the forms; dims while pressed, shows a spinner while busy. */
export function Buttons({
  title,
  onPress = () => undefined,
  busy = false,
  disabledWhileBusy = true,
  greyWhileBusy = false,
  color = Colors.primary,
  style,
  testID,
}: ButtonsProps) {
  return (
    <Button
      title={title}
      onPress={onPress}
      busy={busy}
      pressableWhileBusy={!disabledWhileBusy}
      color={busy && greyWhileBusy ? Colors.grey : color}
      style={[styles.button, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', marginTop: 8 },
});
