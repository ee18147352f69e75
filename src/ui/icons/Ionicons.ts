import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphmaps/Ionicons.json';

// Ionicons cut to the glyphs the app names (scripts/generate-fonts.ts); "@expo/vector-icons/Ionicons" resolves here.
// A family name of its own, so that it never stands for the package's whole font.
const font: number = require('./fonts/Ionicons.ttf');

export default createIconSet(glyphMap, 'ionicons-subset', font);
