/*
 * Renders a single story page against a fake backend and a preloaded signed-in or guest state,
 * then presses its controls by test id. The cases cover the like with its rollback, the close
 * control, and the publish and delete controls that depend on ownership. The backend, the recorded
 * events and the console spy are set up afresh before each test, so requests and events counted in
 * one test do not leak into the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { initialAuthState } from '../core/store/authSlice';
import { initDefaultLang } from '../core/texts/i18n';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics/analytics';
import { installFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { renderWithProviders } from '../test/renderWithProviders';
import { StoryListItem, type StoryListItemProps } from './StoryListItem';
import type { StoryItem } from './storyRecords';

// Stands in for the video player, with just the members listed here; addListener has to return an
// object with remove so that subscriptions can be cleaned up.
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ addListener: () => ({ remove: () => undefined }), play: jest.fn(), pause: jest.fn() }),
  VideoView: () => null,
}));

/**
 * The signed-in user's id. Passing it as profileId turns the page into the user's own group.
 */
const ME = 'agent-1';
/**
 * isViewed is true by default so that drawing a page sends no "viewed" request. isPublished is
 * true, which is why story_published shows up among the recorded events.
 */
const story = (id: string, fields: Partial<StoryItem> = {}): StoryItem => ({
  id,
  mediaType: 'image',
  mediaUrl: `http://x.test/${id}.jpg`,
  isViewed: true,
  isLiked: false,
  likeCount: 0,
  isPublished: true,
  ...fields,
});

let backend: FakeBackend;
beforeAll(() => initDefaultLang('en'));
beforeEach(() => {
  backend = installFakeBackend();
  clearRecordedEvents();
  // The failure paths under test log a warning; the spy keeps that out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  backend.uninstall();
  jest.restoreAllMocks();
});

/**
 * Draws the page with defaults and returns the three callbacks the tests check. The props are
 * spread last, so a test that passes its own onFinish must check that one and not the returned
 * mock. A null token also empties the auth data, which makes the user a guest.
 */
async function draw(props: Partial<StoryListItemProps>, token: string | null = 'tok', canAddStory = 'True') {
  const calls = { onFinish: jest.fn(), handelSetListings: jest.fn(), onClosePress: jest.fn() };
  await renderWithProviders(
    <StoryListItem
      index={0}
      stories={[story('s1')]}
      profileName="seller"
      profileId="seller-1"
      currentPage={0}
      itemSelected={0}
      puseVideo={false}
      token={token}
      lang="en"
      onSeen={jest.fn()}
      onPressListing={jest.fn()}
      onPressProject={jest.fn()}
      onPressModel={jest.fn()}
      onPressLandBlock={jest.fn()}
      onPressUser={jest.fn()}
      setIsModalOpen={jest.fn()}
      {...calls}
      {...props}
    />,
    {
      preloadedState: {
        auth: { ...initialAuthState, token, canAddStory, data: token ? { id: ME, userName: 'agent' } : {} },
      },
    },
  );
  return calls;
}

describe('like', () => {
  it('shows the like at once and undoes it when the service refuses', async () => {
    backend.on('POST', 'reactions/v1/story/s1/like', { status: 500 });
    const { handelSetListings } = await draw({});
    await fireEvent.press(screen.getByTestId('story-like'));
    // The first call carries the optimistic change and the second the rollback, so waiting for two
    // means the refusal has been handled.
    await waitFor(() => expect(handelSetListings).toHaveBeenCalledTimes(2));
    // Takes the first story out of each call's list: the count goes from 0 to 1 and back to 0.
    expect(handelSetListings.mock.calls.map(([[s]]) => [s.isLiked, s.likeCount])).toEqual([
      [true, 1],
      [false, 0],
    ]);
    expect(screen.queryByText('1')).toBeNull();
    // Logged first, before the list changes; a published story's list changes are counted too.
    expect(recordedEvents().map((e) => e.name)).toEqual([
      'story_published',
      'story_like',
      'story_published',
      'story_published',
    ]);
  });

  it('asks a guest to sign in and sends nothing, logging the press all the same', async () => {
    await draw({}, null);
    await fireEvent.press(screen.getByTestId('story-like'));
    expect(await screen.findByText('Members Only Feature!')).toBeTruthy();
    expect(backend.requestsTo('reactions/v1/story/s1/like')).toHaveLength(0);
    expect(recordedEvents().find((e) => e.name === 'story_like')?.params).toEqual({ ID: 's1' });
  });
});

describe('close control', () => {
  it.each([
    ['another seller', 'seller-1'],
    ['the owner', ME],
  ])('on a story of %s closes the viewer at the story shown', async (_whose, profileId) => {
    // The page opens at its second story, so the close callback must receive index 1, not the
    // initial default of 0.
    const { onClosePress } = await draw({ profileId, stories: [story('s1'), story('s2')], storyIndex: 1 });
    expect(screen.getByTestId('story-close').props.accessibilityLabel).toBe('Close');
    await fireEvent.press(screen.getByTestId('story-close'));
    expect(onClosePress).toHaveBeenCalledWith(1);
  });
});

describe('owner controls', () => {
  // With one story nothing remains to show after the deletion, so the page must leave its group
  // instead of stepping inside it.
  it('deleting the only story hands "previous" to the viewer', async () => {
    backend.on('DELETE', 'content/v1/admin/s1/story', { status: 200, body: { data: null } });
    const { onFinish } = await draw({ profileId: ME });
    await fireEvent.press(screen.getByTestId('story-delete'));
    await fireEvent.press(await screen.findByText('Yes, Delete'));
    await waitFor(() => expect(onFinish).toHaveBeenCalledWith('previous'));
  });

  it('a 403 to a publish change shows the permission dialog', async () => {
    backend.on('POST', 'content/v1/admin/story/s1/unpublish', { status: 403, body: { error: { message: 'no' } } });
    await draw({ profileId: ME });
    await fireEvent.press(screen.getByTestId('story-publish'));
    expect(await screen.findByText('You dont have permission to publish/ unpublish a story')).toBeTruthy();
  });

  // Each row breaks one of the two conditions for owner controls, a matching id and the 'True'
  // claim, while keeping the other.
  it.each([
    ['own group without the claim', ME, 'False'],
    ["another seller's group", 'seller-1', 'True'],
  ])('%s shows no owner controls', async (_name, profileId, claim) => {
    await draw({ profileId }, 'tok', claim);
    expect(screen.queryByTestId('story-publish')).toBeNull();
    expect(screen.queryByTestId('story-delete')).toBeNull();
  });
});
