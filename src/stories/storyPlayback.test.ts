/*
 * Pins down the calculations behind story playback: remaining time, choice of video source, start
 * story and seen marking, row order, and the page a cube drag lands on. The functions are called
 * directly with plain values, without drawing anything. `group` supplies a minimal record with one
 * story, and each test overrides just the fields its rule reads.
 */
import { cubeTarget } from './cubeTargets';
import { orderRow } from './rowOrder';
import { extensionOf, videoSource } from './storyMedia';
import { remainingMs, videoMs } from './storyTimer';
import { startStory, withSeen } from './viewerRules';
import type { StoryGroup } from './storyRecords';

const group = (sellerId: string, fields: Partial<StoryGroup> = {}): StoryGroup => ({
  sellerId,
  sellerUsername: sellerId,
  stories: [{ id: `${sellerId}-1` }],
  ...fields,
});

describe('timer', () => {
  // Progress counts against the shortened run, not the full 15000 ms: half of 15000 leaves 7500,
  // and a quarter of that is 1875.
  it('resumes with the remainder of the last start', () => {
    const first = remainingMs(15000, 0.5);
    expect(first).toBe(7500);
    expect(remainingMs(first, 0.75)).toBe(1875);
  });

  it('runs a video for its whole seconds', () => {
    expect(videoMs(9.8)).toBe(9000);
    expect(videoMs(Number.NaN)).toBe(0);
  });
});

// Rows list only the fields that matter, as `toMatchObject` ignores the rest. A null playback id
// falls back to the media address. With `usePlaybackId` absent, even an m3u8 address plays as a
// plain file, because only an explicit false enables the playlist check.
describe('video source', () => {
  it.each([
    [
      { usePlaybackId: true, playbackId: 'vid1', mediaUrl: 'https://m/a.mp4' },
      { analytics: true, hls: true },
    ],
    [
      { usePlaybackId: true, playbackId: null, mediaUrl: 'https://m/a.mp4' },
      { uri: 'https://m/a.mp4', analytics: false },
    ],
    [
      { usePlaybackId: false, mediaUrl: 'https://m/list.m3u8?token=1' },
      { analytics: true, hls: true },
    ],
    [{ mediaUrl: 'https://m/list.m3u8?token=1' }, { analytics: false, hls: false }],
    [{ usePlaybackId: false, mediaUrl: 'https://m/a.mp4' }, { analytics: false }],
  ])('%p plays as %p', (fields, expected) => {
    expect(videoSource({ id: 's', mediaType: 'video', ...fields })).toMatchObject(expected);
  });

  it('reads the extension before a query or fragment', () => {
    // Cutting at "#" leaves "m3u8 " with a trailing space, which is trimmed.
    expect(extensionOf('https://m/x.m3u8 #t')).toBe('m3u8');
    expect(extensionOf('https://m/x')).toBe('');
  });
});

describe('start story and seen marking', () => {
  // A missing `isViewed` counts as unviewed, so the second row stops at index 1; with everything
  // viewed it starts over at 0.
  it.each([
    [[{ isViewed: true }, { isViewed: false }, {}], 1],
    [[{ isViewed: true }, {}, { isViewed: false }], 1],
    [[{ isViewed: true }, { isViewed: true }], 0],
  ])('%p starts at %i', (flags, expected) => {
    expect(startStory(group('a', { stories: flags.map((f, k) => ({ id: String(k), ...f })) }))).toBe(expected);
  });

  it('clears new stories once the last unviewed one is seen', () => {
    const groups = [
      group('a', {
        hasNewStories: true,
        stories: [
          { id: '1', isViewed: true },
          { id: '2', isViewed: false },
        ],
      }),
    ];
    const seen = withSeen(groups, new Set(['2']));
    expect(seen[0].hasNewStories).toBe(false);
    expect(seen[0].stories[1].isViewed).toBe(true);
    // The input must stay untouched; the change appears only in the returned groups.
    expect(groups[0].stories[1].isViewed).toBe(false);
  });
});

describe('row order', () => {
  // "new2" precedes "old" despite its higher `viewOrder` (5 against 1), since the class of group
  // is compared first.
  it('puts own and product groups first, then new stories, each by viewOrder', () => {
    const groups = [
      group('old', { hasNewStories: false, viewOrder: 1 }),
      group('new2', { hasNewStories: true, viewOrder: 5 }),
      group('brand', { sellerUsername: 'velmora', viewOrder: 9 }),
      group('new1', { hasNewStories: true, viewOrder: 2 }),
      group('me', { viewOrder: 0 }),
    ];
    expect(orderRow(groups, 'me').map((g) => g.sellerId)).toEqual(['me', 'brand', 'new1', 'new2', 'old']);
  });

  // `viewOrder` falls from 10 to 1 here, so any sorting would visibly change the list.
  it('keeps the service order from ten groups', () => {
    const ten = Array.from({ length: 10 }, (_, k) =>
      group(String(k), { hasNewStories: k % 2 === 0, viewOrder: 10 - k }),
    );
    expect(orderRow(ten, undefined)).toEqual(ten);
  });
});

describe('cube target', () => {
  // The threshold itself doesn't turn the page: 50 px stays on android and 51 turns, while ios
  // needs 96. A drag the other way has no page before the first.
  it.each([
    ['android', -50, 0],
    ['android', -51, 1],
    ['android', 51, 0],
    ['android', -80, 1],
    ['ios', -95, 0],
    ['ios', -96, 1],
  ] as const)('%s drag of %i px from the first page lands on %i', (kind, dx, page) => {
    expect(cubeTarget(kind, dx, dx, 390, 3)).toBe(page);
  });

  // On the last of three pages, or on an only page, even a long drag stays put.
  it('springs back at the ends', () => {
    expect(cubeTarget('android', -2 * 390 - 200, -200, 390, 3)).toBe(2);
    expect(cubeTarget('ios', -300, -300, 390, 1)).toBe(0);
  });
});
