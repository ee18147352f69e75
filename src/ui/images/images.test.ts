/*
 * Checks the picture maps against each other and against the files on disk. The first group reads
 * members through Icons and Images and compares the file each one resolves to with the name
 * tables. The second opens every listed picture at its three densities and reads the pixel size
 * out of the file's own header, so no image decoder is needed.
 */
import fs from 'fs';
import path from 'path';

import { Icons } from './Icons';
import { ICON_FILES, IMAGE_FILES, PICTURE_FILES } from './imageNames';
import { Images } from './Images';
import { pictureSources } from './pictureSources';

const DIR = path.join(__dirname, '../../Assets/Images');
// Exact names as stored, so that a letter-case slip fails here as it would on a device.
const onDisk = new Set(fs.readdirSync(DIR));

// jest resolves each picture to a stub naming the file it was required from.
const fileOf = (source: unknown) => path.basename((source as { testUri: string }).testUri);

function pictureSize(file: string): { width: number; height: number } {
  const bytes = fs.readFileSync(path.join(DIR, file));
  if (file.endsWith('.png')) {
    expect(bytes.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
    // A PNG's first chunk follows the 8-byte signature: 4 bytes of length and 4 of type, then the
    // width at byte 16 and the height at byte 20, both big-endian.
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  expect(bytes.subarray(0, 3).toString('hex')).toBe('ffd8ff');
  // Walk the JPEG segments to the frame header.
  for (let at = 2; at < bytes.length;) {
    const marker = bytes[at + 1];
    if (marker >= 0xc0 && marker <= 0xc3) {
      // After the marker (2 bytes), the length (2) and the sample precision (1) comes the height
      // at +5, then the width at +7.
      return { width: bytes.readUInt16BE(at + 7), height: bytes.readUInt16BE(at + 5) };
    }
    // The stored length counts its own two bytes but not the marker's. A segment at 2 with length
    // 16 puts the next marker at 20.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  throw new Error(`${file}: no JPEG frame header`);
}

describe('picture maps', () => {
  // 54 + 145 makes 199 members, three more than the files, so some files are reached by more than
  // one member.
  it('have 54 Images and 145 Icons members over 196 files', () => {
    expect(Object.keys(Images)).toHaveLength(54);
    expect(Object.keys(Icons)).toHaveLength(145);
    expect(Object.keys(IMAGE_FILES)).toHaveLength(54);
    expect(Object.keys(ICON_FILES)).toHaveLength(145);
    expect(PICTURE_FILES).toHaveLength(196);
    // Sorting works in place, so the shared list is copied first.
    expect(Object.keys(pictureSources).sort()).toEqual([...PICTURE_FILES].sort());
  });

  it('resolve every member to its own file', () => {
    for (const [name, file] of Object.entries(IMAGE_FILES)) {
      // The member's name sits on both sides so that a failure says which one is wrong.
      expect([name, fileOf(Images[name as keyof typeof Images])]).toEqual([name, file]);
    }
    for (const [name, file] of Object.entries(ICON_FILES)) {
      expect([name, fileOf(Icons[name as keyof typeof Icons])]).toEqual([name, file]);
    }
  });

  it.each(['MapMarkerBackground', 'NoConnection', 'SeparateWaterTank'] as const)(
    '%s is the same picture through both maps',
    (name) => {
      expect(Images[name]).toBe(Icons[name]);
      expect(fileOf(Images[name])).toBe(`${name}.png`);
    },
  );

  it('resolve members whose files are not named after them', () => {
    expect(fileOf(Icons.CardImage)).toBe('cardImage.jpg');
    expect(fileOf(Icons.PlaceholderImage)).toBe('PlaceholderImage.jpg');
    expect(fileOf(Icons.BuyerIconActive)).toBe('buyerIconSelected.png');
    expect(fileOf(Icons.Kitchen)).toBe('kitchen.png');
    expect(fileOf(Images.ProfileIcon)).toBe('Profile.png');
    expect(fileOf(Images.threeDIcons)).toBe('3DIcons.png');
    // Similar names, yet different pictures: these pairs must not be merged.
    expect(Images.CheckIcon).not.toBe(Icons.Check);
    expect(Images.SearchIcon).not.toBe(Icons.Search);
  });

  it('keep the two JPG files as the only non-PNG pictures', () => {
    expect(PICTURE_FILES.filter((file) => !file.endsWith('.png')).sort()).toEqual([
      'PlaceholderImage.jpg',
      'cardImage.jpg',
    ]);
  });

  it('give the same reference on every read and cannot be changed', () => {
    const logo = Icons.Logo;
    const logo3 = Images.Logo3;
    expect(Icons.Logo).toBe(logo);
    const attempt = (write: () => void) => {
      try {
        write();
      } catch {
        // strict-mode code throws; either way nothing changes
      }
    };
    // The cast lifts the readonly type so that the write compiles and is refused at run time
    // instead.
    attempt(() => ((Icons as Record<string, unknown>).Logo = 1));
    attempt(() => ((Images as Record<string, unknown>).Logo3 = 1));
    expect(Icons.Logo).toBe(logo);
    expect(Images.Logo3).toBe(logo3);
  });
});

describe('picture files', () => {
  it.each(PICTURE_FILES.map((file) => [file]))('%s exists at 1x, 2x and 3x, in proportion', (file) => {
    const ext = path.extname(file);
    const base = file.slice(0, -ext.length);
    const names = [file, `${base}@2x${ext}`, `${base}@3x${ext}`];
    // On a miss the compared text becomes "missing" plus the name, which puts the absent file in
    // the failure message.
    for (const name of names) expect(onDisk.has(name) ? name : `missing ${name}`).toBe(name);
    const [one, two, three] = names.map(pictureSize);
    expect(one.width).toBeGreaterThanOrEqual(16);
    // Sizes must be exact multiples: a 16 x 20 picture needs 32 x 40 and 48 x 60, with no rounding
    // allowed.
    expect(two).toEqual({ width: one.width * 2, height: one.height * 2 });
    expect(three).toEqual({ width: one.width * 3, height: one.height * 3 });
  });
});
