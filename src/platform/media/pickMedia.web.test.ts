/*
 * Checks that a browser pick becomes a blob path ending in a file extension and a length in
 * milliseconds, one table row per kind of pick.
 */
import type { ImagePickerAsset } from 'expo-image-picker';

import { pickedInBrowser } from './pickMedia.web';

const asset = (fields: Partial<ImagePickerAsset>): ImagePickerAsset =>
  ({ uri: 'blob:http://localhost/5f2e', width: 1, height: 1, ...fields }) as ImagePickerAsset;

// A name without an ending gets one that suits its mime type, scan to scan.png; a null name
// becomes media.mov; 12.5 seconds become 12500.
it.each([
  [{ mimeType: 'image/jpeg', fileName: 'house.jpg' }, 'blob:http://localhost/5f2e#house.jpg', undefined],
  [{ mimeType: 'video/mp4', fileName: 'tour.mp4', duration: 12.5 }, 'blob:http://localhost/5f2e#tour.mp4', 12500],
  [{ mimeType: 'image/png', fileName: 'scan' }, 'blob:http://localhost/5f2e#scan.png', undefined],
  [{ mimeType: 'video/quicktime', fileName: null, duration: 61 }, 'blob:http://localhost/5f2e#media.mov', 61000],
])('the browser pick %j ends in its extension, length in ms', (fields, path, duration) => {
  expect(pickedInBrowser(asset(fields))).toEqual({ path, mime: fields.mimeType, duration });
});
