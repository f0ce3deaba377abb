import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { BackChevron } from './BackChevron';

function StackBackChevron() {
  const navigation = useNavigation();
  return <BackChevron onPress={() => navigation.goBack()} />;
}

/**
 * The back chevron for a screen's top bar: goes back one screen in the stack.
 * The element takes the navigation handle of the screen it is drawn in.
 */
export function backButton(): ReactElement {
  return <StackBackChevron />;
}
