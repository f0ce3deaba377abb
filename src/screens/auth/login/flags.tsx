import { SvgXml } from 'react-native-svg';

import { flagSvg, type FlagProps } from './flagDrawings';

export type { FlagCode, FlagProps } from './flagDrawings';

/** The language card's flags, drawn so they need no picture files. */
export function Flag({ code, width = 30 }: FlagProps) {
  return <SvgXml xml={flagSvg(code)} width={width} height={(width * 2) / 3} testID={`flag-${code}`} />;
}
