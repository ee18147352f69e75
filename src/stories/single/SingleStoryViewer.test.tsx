/*
 * Checks the rules for start positions and empty values directly, then mounts the viewer on a fake
 * backend and presses its controls. The viewer tests go through `draw`, which hands back the host
 * callbacks as mocks together with the groups it passed in. Where a request is expected, its reply
 * is registered before the press that sends it. Results of likes and closes arrive through
 * promises and effects, so those tests wait for them before asserting.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { initialAuthState } from '../../core/store/authSlice';
import { initDefaultLang } from '../../core/texts/i18n';
import { recordedEvents, clearRecordedEvents } from '../../platform/analytics/analytics';
import { setupFakeBackend } from '../../test/fakeBackend';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { StoryGroup, StoryItem } from '../storyRecords';
import { SingleStoryViewer } from './SingleStoryViewer';
import { isNullOrWhitespace, sharedStart, startIndices } from './singleViewerRules';

// Stands in for the native player. `addListener` returns an object with `remove`, so code that
// unsubscribes on cleanup doesn't throw.
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ addListener: () => ({ remove: () => undefined }), play: jest.fn(), pause: jest.fn() }),
  VideoView: () => null,
}));

const story = (id: string, fields: Partial<StoryItem> = {}): StoryItem => ({
  id,
  mediaType: 'image',
  mediaUrl: `http://x.test/${id}.jpg`,
  isLiked: false,
  likeCount: 0,
  ...fields,
});
const group = (sellerId: string, stories: StoryItem[]): StoryGroup => ({
  sellerId,
  sellerUsername: sellerId,
  stories,
});

describe('where the shared story starts', () => {
  // The group has 3 stories, so 3 is the first index out of range and 2 the last valid one;
  // whatever is no valid position falls back to 0.
  it.each([
    ['absent', undefined, 0],
    ['not found (-1)', -1, 0],
    ['equal to the number of stories', 3, 0],
    ['not a whole number', 1.5, 0],
    ['the third story', 2, 2],
  ])('%s', (_, shared, start) => {
    expect(sharedStart(shared, 3)).toBe(start);
  });

  // Index 2 would also be valid in the second group, so its 0 shows that position in the list
  // decides, not range.
  it('applies only to the first group', () => {
    const three = [story('a'), story('b'), story('c')];
    expect(startIndices([group('g1', three), group('g2', three)], 2)).toEqual([2, 0]);
  });

  // 0 and false become the texts "0" and "false", which are not empty.
  it.each([
    [null, true],
    [undefined, true],
    [' \n', true],
    [0, false],
    [false, false],
    ['next', false],
  ])('treats %p as empty: %p', (value, empty) => {
    expect(isNullOrWhitespace(value)).toBe(empty);
  });
});

describe('the single viewer', () => {
  const backend = setupFakeBackend();
  beforeAll(() => initDefaultLang('en'));
  // The like test expects an empty event list, so events left by an earlier test would fail it.
  beforeEach(() => clearRecordedEvents());

  // A null token also leaves the stored user data empty, so prop and store agree that nobody is
  // signed in.
  async function draw(stories: StoryItem[], token: string | null = 'tok', shared = 0) {
    const calls = { onClose: jest.fn(), handelSetListings: jest.fn(), onStart: jest.fn() };
    const groups = [group('seller-1', stories)];
    await renderWithProviders(
      <SingleStoryViewer data={groups} sharedStoryIndex={shared} token={token} lang="en" {...calls} />,
      { preloadedState: { auth: { ...initialAuthState, token, data: token ? { id: 'me' } : {} } } },
    );
    // The viewer mounts closed and opens from an effect; its pages exist only after that.
    await screen.findByTestId('story-page-0');
    return { ...calls, groups };
  }

  const count = () => screen.getByTestId('story-like-count');

  it('shows a like only once the service took it, counted from the host record', async () => {
    // Keeps the request pending until the test calls `answer`, which makes the state between press
    // and reply observable.
    let answer: (value: { status: number }) => void = () => undefined;
    backend.on('POST', 'reactions/v1/story/s1/like', () => new Promise((resolve) => (answer = resolve)));
    const { handelSetListings, onStart, groups } = await draw([story('s1', { likeCount: 4 })]);
    expect(onStart).toHaveBeenCalledWith(groups[0]);
    await fireEvent.press(screen.getByTestId('story-like'));
    expect(count()).toHaveTextContent('4');
    answer({ status: 200 });
    await waitFor(() => expect(count()).toHaveTextContent('5'));
    // First call, first argument, first group: the host gets the whole list back, with 4 + 1 = 5
    // likes in the changed story.
    expect(handelSetListings.mock.calls[0][0][0].stories[0]).toMatchObject({ isLiked: true, likeCount: 5 });
    expect(backend.requestsTo('reactions/v1/story/s1/like')[0].headers['Accept-Language']).toBe('en-US');
    expect(recordedEvents()).toEqual([]);
  });

  // The unlike row starts liked with a count of 0; 0 - 1 is clamped to 0 while the heart still
  // clears.
  it.each([
    ['a refused like leaves heart and count', story('s1', { likeCount: 2 }), 'like', { status: 500 }, '2', false],
    ['an unlike at 0 stays at 0', story('s1', { isLiked: true }), 'unlike', { status: 200 }, '0', false],
  ])('%s', async (_, shown, action, reply, after, liked) => {
    backend.on('POST', `reactions/v1/story/s1/${action}`, reply);
    await draw([shown]);
    await fireEvent.press(screen.getByTestId('story-like'));
    // The refused like starts unselected, so the next wait alone would pass before the request was
    // even sent.
    await waitFor(() => expect(backend.requestsTo(`reactions/v1/story/s1/${action}`)).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('story-like')).toHaveProp('accessibilityState', { selected: liked }));
    expect(count()).toHaveTextContent(after);
  });

  it('sends nothing for a guest', async () => {
    await draw([story('s1')], null);
    await fireEvent.press(screen.getByTestId('story-like'));
    expect(backend.requests).toHaveLength(0);
  });

  // Stepping back from position 0 leaves the range without a group, so the one call comes from the
  // effect that runs once the modal is closed.
  it('closes from the previous zone on the first story, then tells the host without a group', async () => {
    const { onClose } = await draw([story('s1'), story('s2')]);
    await fireEvent.press(screen.getByTestId('story-zone-previous'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(onClose).toHaveBeenCalledWith();
  });

  // Starting at shared index 1 of two stories, a single "next" runs past the end.
  it('closes with the group after the last story of the last group', async () => {
    const { onClose, groups } = await draw([story('s1'), story('s2')], 'tok', 1);
    await fireEvent.press(screen.getByTestId('story-zone-next'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(2));
    // Order matters: the call with the group comes at once from the close itself, the bare one
    // from the effect afterwards.
    expect(onClose.mock.calls).toEqual([[groups[0]], []]);
  });
});
