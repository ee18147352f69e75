import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphmaps/MaterialIcons.json';

// MaterialIcons cut to the glyphs the app names (scripts/generate-fonts.ts); "@expo/vector-icons/MaterialIcons" resolves here.
// A family name of its own, so that it never stands for the package's whole font.
const font: number = require('./fonts/MaterialIcons.ttf');

export default createIconSet(glyphMap, 'material-subset', font);
