// Made by `npm run glyphs` from the glyph names the code uses: do not edit by hand.
// The build takes this module in place of '@expo/vector-icons/FontAwesome5' (metro.config.js).
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';

import { glyphStyles, glyphSubsets } from '../glyphSubsets';
import { hiddenIcons } from '../hiddenIcons';

const fontMap = {
  Regular: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  Light: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  Brand: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
};

export const FA5Style = { regular: 'regular', light: 'light', solid: 'solid', brand: 'brand' };

export default hiddenIcons(createFA5iconSet(glyphSubsets.FontAwesome5, glyphStyles.FontAwesome5, fontMap, false));
