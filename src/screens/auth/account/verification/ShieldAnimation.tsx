import LottieView from 'lottie-react-native';

import { pointLottieAtLocalWasm } from './lottieWasm';

// A shield that sinks and rises once every two seconds, with its tick marks.
const shield = require('./shield.json');

export function ShieldAnimation() {
  pointLottieAtLocalWasm();
  return <LottieView source={shield} autoPlay loop speed={1.2} style={{ width: 230, height: 230 }} testID="shield-animation" />;
}
