import { showMessage } from 'react-native-flash-message';

import { fontFamily } from '../theme/fontFamily';

/** The banner host's own danger style: red, white start-aligned text. */
export function dangerBanner(message: string, lang: string | null | undefined): void {
  showMessage({
    message,
    type: 'danger',
    color: '#fff',
    titleStyle: { color: '#fff', textAlign: 'left', fontFamily: fontFamily('bold', lang) },
  });
}
