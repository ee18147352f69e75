import { Dimensions, Platform } from 'react-native';

// Read once when the skeletons load; later rotation or resizing changes nothing. In the browser the page's
// window is the app's whole screen.
export const screenWidth = Dimensions.get(Platform.OS === 'web' ? 'window' : 'screen').width;
