import createIconSet from '@expo/vector-icons/createIconSet';

import subset from './glyphmaps/FontAwesome5Regular.json';

// The regular face of FontAwesome 5 on its own (the package's entry also ships the solid and brand faces, which
// nothing draws), cut to the glyphs the app names (scripts/generate-fonts.ts). Typed with the whole family's
// names, as the package's entries are, so that a name the cut lacks is found by the glyph check, not hidden.
type FamilyGlyphs =
  typeof import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json');
const glyphMap = subset as unknown as FamilyGlyphs;
const font: number = require('./fonts/FontAwesome5Regular.ttf');

export default createIconSet(glyphMap, 'FontAwesome5Free-Regular-subset', font);
