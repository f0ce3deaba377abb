// Made by `npm run glyphs` from the glyph names the code uses: do not edit by hand.
// The build takes this module in place of '@expo/vector-icons/Ionicons' (metro.config.js).
import createIconSet from '@expo/vector-icons/createIconSet';

import { glyphSubsets } from '../glyphSubsets';
import { hiddenIcons } from '../hiddenIcons';

const font: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');

export default hiddenIcons(createIconSet(glyphSubsets.Ionicons, 'ionicons', font));
