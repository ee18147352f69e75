/*
 * Checks how a picked file's path becomes an upload name and extension, and that the fields it
 * came with survive.
 */
import { mediaExtension } from '../core/media/mediaUpload';
import { storyFileName, storyMediaFile } from './storyMediaFile';

// Both functions cut at the last dot; without one, the whole uri serves as extension and as name
// ending.
describe('file names and extensions', () => {
  it.each([
    ['file:///tmp/clip.mp4', 'mp4', '.mp4'],
    ['file:///tmp/photo.final.jpeg', 'jpeg', '.jpeg'],
    ['file:///tmp/odd.', '', '.'],
    ['blob-without-dot', 'blob-without-dot', 'blob-without-dot'],
  ])('%s', (uri, extension, nameEnd) => {
    expect(mediaExtension(uri)).toBe(extension);
    // Two different readings show that the clock is read twice, in order.
    const clock = [111, 222];
    expect(storyFileName(uri, () => clock.shift()!)).toBe(`story-111-222${nameEnd}`);
  });

  it('completes a picked file and keeps its own fields', () => {
    const file = storyMediaFile({ path: 'file:///c/v.mp4', mime: 'video/mp4', duration: 5000 });
    expect(file).toMatchObject({
      uri: 'file:///c/v.mp4',
      type: 'video/mp4',
      extension: 'mp4',
      path: 'file:///c/v.mp4',
      duration: 5000,
    });
    // The real clock is used here, so only the pattern can be checked.
    expect(file.name).toMatch(/^story-\d+-\d+\.mp4$/);
  });
});
