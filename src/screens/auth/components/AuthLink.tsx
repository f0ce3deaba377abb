import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '@/theme/colors';

export interface AuthLinkProps {
  title: string;
  onPress: () => void;
  testID?: string;
  /** Underlined, as the forgotten-password and support links are. */
  underline?: boolean;
  color?: string;
  /**
   * Applied last, so it wins over the color and underline settings.
   */
  style?: StyleProp<TextStyle>;
}

/** A text link of the sign-in screens. */
export function AuthLink({ title, onPress, testID, underline = false, color = Colors.primary, style }: AuthLinkProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="link" accessibilityLabel={title} testID={testID} style={styles.touch}>
      <Text style={[styles.text, { color }, underline && styles.underline, style]}>{title}</Text>
    </Pressable>
  );
}

export interface QuestionLinkProps {
  question: string;
  link: string;
  onPress: () => void;
  testID?: string;
}

/** "No account? Register" and its mirror under the form buttons. */
export function IsExistAccount({ question, link, onPress, testID }: QuestionLinkProps) {
  // The link is a Text nested inside the question's Text, so the two wrap together as one sentence
  // and only the link part takes presses.
  return (
    <Text style={styles.question}>
      {question}{' '}
      <Text style={styles.inline} onPress={onPress} accessibilityRole="link" testID={testID}>
        {link}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  // The text line takes a 44-point touch area over the spacing around it.
  touch: { minHeight: 44, justifyContent: 'center', marginVertical: -12 },
  text: { fontSize: 14 },
  underline: { textDecorationLine: 'underline' },
  question: { textAlign: 'center', marginTop: 16, fontSize: 14, color: Colors.smoothBlack },
  inline: { color: Colors.primary, fontWeight: '600' },
});
