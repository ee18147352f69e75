import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphmaps/Feather.json';

// Feather cut to the glyphs the app names (scripts/generate-fonts.ts); "@expo/vector-icons/Feather" resolves here.
// A family name of its own, so that it never stands for the package's whole font.
const font: number = require('./fonts/Feather.ttf');

export default createIconSet(glyphMap, 'feather-subset', font);
