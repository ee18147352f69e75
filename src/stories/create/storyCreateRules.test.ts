/*
 * Checks the rules for a new story with tables of cases: which picked files are refused, what a
 * linked record counts as, what name it shows and how recording time is written. The link table
 * also runs the picker's rules on the same records, so the three spellings of each kind stay
 * paired.
 */
import { pickerKindOf, shareKindFor } from '../../listings/picker/pickerRules';
import { formatElapsed, isTooLongVideo, linkedRecordName, storyLinkType } from './storyCreateRules';

// The limit is exclusive: 60000 ms gives 60, which is not above 60, while 60001 ms gives 60.001. A
// missing length counts as 1000 ms and passes.
it.each([
  ['video of 60000 ms', { mime: 'video/mp4', duration: 60000 }, false],
  ['video of 60001 ms', { mime: 'video/mp4', duration: 60001 }, true],
  ['video without a length', { mime: 'video/quicktime' }, false],
  ['browser video of 61 s, converted', { mime: 'video/mp4', duration: 61 * 1000 }, true],
  ['photo with an odd length', { mime: 'image/jpeg', duration: 999999 }, false],
])('%s: refused %s', (_case, file, refused) => {
  expect(isTooLongVideo(file)).toBe(refused);
});

it.each([
  [{ documentType: 0 }, 'Listing', 'Listings', 'listing'],
  [{ documentType: '0' as unknown as number }, 'Listing', 'Listings', 'listing'],
  [{ documentType: 2 }, 'Model', 'Model', 'projectmodel'],
  [{ documentType: 1, projectType: 0 }, 'Project', 'Project', 'project'],
  [{ documentType: 1, projectType: '0' as unknown as number }, 'Project', 'Project', 'project'],
  [{ documentType: 1, projectType: 1 }, 'LandBlock', 'Landblock', 'Landblock'],
] as const)('%j links as %s, picks as %s, shares as %s', (record, linkType, kind, share) => {
  expect(storyLinkType(record)).toBe(linkType);
  expect(pickerKindOf(record)).toBe(kind);
  expect(shareKindFor(pickerKindOf(record))).toBe(share);
});

// An empty title falls through to the seller's name.
it.each([
  [{ documentType: 0, title: 'Villa', sellerName: 'Sara' }, 'en', 'Villa'],
  [{ documentType: 0, title: '', sellerName: 'Sara' }, 'en', 'Sara'],
  [{ documentType: 1, projectType: 0, nameEn: 'Palm', nameAr: 'النخيل', title: 'x' }, 'en', 'Palm'],
  [{ documentType: 1, projectType: 1, nameEn: 'Palm', nameAr: 'النخيل' }, 'ar', 'النخيل'],
])('the linked record %j reads %s in %s', (record, lang, name) => {
  expect(linkedRecordName(record, lang)).toBe(name);
});

// 125 s splits into 2 whole minutes and a remainder of 5, each padded to two digits.
it.each([
  [0, '00:00'],
  [9, '00:09'],
  [60, '01:00'],
  [125, '02:05'],
])('%d s reads %s', (seconds, text) => {
  expect(formatElapsed(seconds)).toBe(text);
});
