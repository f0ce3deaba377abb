import { HeaderBackButton } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { t } from '@/i18n';
import { MIN_TOUCH } from '@/theme/touchArea';

type HeaderLeftProps = Parameters<NonNullable<NativeStackNavigationOptions['headerLeft']>>[0];

function HeaderBack({ tintColor, label, canGoBack }: HeaderLeftProps) {
  const navigation = useNavigation();
  if (!canGoBack) return null;
  // Named by the label it shows; the library's own name adds an English "back".
  return (
    <HeaderBackButton
      tintColor={tintColor}
      label={label}
      onPress={() => navigation.goBack()}
      accessibilityLabel={label ?? t('labelBack')}
      testID="header-back"
      style={styles.touch}
    />
  );
}

/** The shown header's back button: named in the screen's language, 44 x 44 to the touch. */
export function headerBack(props: HeaderLeftProps) {
  return <HeaderBack {...props} />;
}

const styles = StyleSheet.create({
  touch: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH },
});
