/*
 * Pins down the rules of a card's picture carousel without rendering it: which pages are drawn
 * around the current one, how the page dots move in a right-to-left layout, and which picture a
 * page shows. Each test calls a plain function and compares what it returns.
 */
import { Icons } from '../../ui/images/Icons';
import { buildPages, cardPages, nextRtlDot, pagePicture } from './cardState';

const media = [0, 1, 2, 3].map((n) => ({ id: `m${n}`, mediaType: 'image', imageUrl: `https://x.test/${n}.jpg` }));
/**
 * Reduces the pages to 1 for drawn and 0 for not, so that a row can state its expectation as a
 * short list.
 */
const drawn = (pages: { isFocused: boolean }[]) => pages.map((p) => (p.isFocused ? 1 : 0));

describe('buildPages', () => {
  // Columns are the name, current page, far mark before, language, pages drawn, and far mark
  // after. The mark is passed in and returned, and once set it keeps all pages drawn even back on
  // page 0.
  it.each([
    ['first page', 0, false, 'en', [1, 0, 0, 0], false],
    ['first page in Arabic draws the last too', 0, false, 'ar', [1, 0, 0, 1], false],
    ['second page draws all', 1, false, 'en', [1, 1, 1, 1], false],
    ['back on the first after only the second', 0, false, 'en', [1, 0, 0, 0], false],
    ['a page beyond the second sets the far mark', 2, false, 'en', [1, 1, 1, 1], true],
    ['back on the first after a far page', 0, true, 'en', [1, 1, 1, 1], true],
  ])('%s', (_name, page, far, lang, pages, farAfter) => {
    const built = buildPages(media, page, far, lang);
    expect(drawn(built.pages)).toEqual(pages);
    expect(built.farPage).toBe(farAfter);
  });
});

// Going forward lowers the dot and wraps from 0 to 3; going back raises it. Dot 3 goes to 0 when
// the page wraps from 0 to 3, yet stays at 3 on the ordinary step back from 2 to 1.
describe('nextRtlDot', () => {
  // Four pages: [dot, from, to, next dot].
  it.each([
    [3, 0, 3, 0],
    [3, 0, 1, 2],
    [0, 2, 3, 3],
    [2, 3, 0, 1],
    [0, 3, 0, 3],
    [1, 2, 1, 2],
    [3, 2, 1, 3],
  ])('dot %i after a move %i -> %i is %i', (dot, from, to, next) => {
    expect(nextRtlDot(dot, from, to, 4)).toBe(next);
  });
});

describe('pagePicture', () => {
  const video = { id: 'v', mediaType: 'VIDEO', playbackId: 'p1' };
  const block = [
    { id: 'a', mediaType: 0 as const, imageUrl: 'http://x.test/a.jpg', imageUrlString: 'http://x.test/a-plan.jpg' },
    video,
  ];

  // With 1 as the last argument the `imageUrlString` picture is chosen, with 0 the `imageUrl` one.
  // A video borrows the first picture with its address as stored, and gets null when the list has
  // no picture.
  it('prefers the land-block picture, over https, and gives a video page the first picture unchanged', () => {
    expect(pagePicture(block[0], block, 1)).toEqual({ uri: 'https://x.test/a-plan.jpg' });
    expect(pagePicture(block[0], block, 0)).toEqual({ uri: 'https://x.test/a.jpg' });
    expect(pagePicture(video, block, 1)).toEqual({ uri: 'http://x.test/a-plan.jpg' });
    expect(pagePicture(video, [video], 0)).toBeNull();
  });

  it('reads an address relative to the backend from its origin', () => {
    const page = { mediaType: 'image' as const, imageUrl: '/media/listings/1.jpg' };
    expect(pagePicture(page, [page], 0)).toEqual({ uri: 'http://localhost:4870/media/listings/1.jpg' });
  });

  it('shows a record without media one page with the neutral picture', () => {
    const [only, ...rest] = cardPages([]);
    expect(rest).toHaveLength(0);
    expect(pagePicture(only, [], 0)).toBe(Icons.PlaceholderImage);
    // Compares by identity: a list that has media must come back as the same array, not a copy.
    expect(cardPages(block)).toBe(block);
  });
});
