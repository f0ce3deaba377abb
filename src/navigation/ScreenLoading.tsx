import { accentRed, Colors } from '@/theme/colors';
import { FullScreenWave } from '@/ui/WaveIndicator';

/** What a lazy screen or stack shows while its code is fetched. */
export function ScreenLoading() {
  return <FullScreenWave color={accentRed} background={Colors.background} testID="screen-loading" />;
}
