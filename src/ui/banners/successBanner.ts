import { showMessage } from 'react-native-flash-message';

import { fontFamily } from '../theme/fontFamily';

/** The banner host's own success style: green, white start-aligned text. */
export function successBanner(message: string, lang: string | null | undefined): void {
  showMessage({
    message,
    type: 'success',
    color: '#fff',
    titleStyle: { color: '#fff', textAlign: 'left', fontFamily: fontFamily('bold', lang) },
  });
}
