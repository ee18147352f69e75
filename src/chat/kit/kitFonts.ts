import { fontFamily } from '../../ui/theme/fontFamily';

// The app's face in every kit text: it draws Latin and Arabic alike.
export const kitFont = {
  regular: fontFamily('regular', 'en'),
  semiBold: fontFamily('semiBold', 'en'),
  bold: fontFamily('bold', 'en'),
} as const;
