import createIconSet from '@expo/vector-icons/createIconSet';
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';

// The regular face of FontAwesome 5 on its own, under the family name the package's entry gives it: that entry
// also ships the solid and brand faces, which nothing draws.
const font: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf');

export default createIconSet(glyphMap, 'FontAwesome5Free-Regular', font);
