import { lazyComponent, type LoadFailedProps } from '@/ui/lazyComponent';

import { ScreenLoading } from './ScreenLoading';
import { StackNotLoaded } from './StackNotLoaded';

export interface MainStackProps {
  /** The device push token; "" until one is obtained. */
  token: string;
}

function MainStackNotLoaded({ retry }: LoadFailedProps<MainStackProps>) {
  return <StackNotLoaded retry={retry} testID="main-stack-failed" />;
}

/** The signed-in stack, fetched when first drawn: the signed-out login needs none of its code. */
export const MainStack = lazyComponent<MainStackProps>('AppStack', () => import('./AppStack').then((module) => module.AppStack), {
  loading: ScreenLoading,
  failed: MainStackNotLoaded,
  label: 'The screen "AppStack"',
});
