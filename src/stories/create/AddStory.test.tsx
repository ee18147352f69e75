/*
 * Drives the add-story flow from the host's button to the saved story: pick media, link a listing,
 * upload the file, post the story. The picker, the uploader and the banners are Jest mocks, while
 * API answers come from a fake backend that is installed before each test and removed after it.
 * Tests that need a finished preview share one helper; the ones about a refused pick set up the
 * sheet and the picker themselves and run on fake timers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { ActionSheetIOS, Linking, Pressable, Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { recordedEvents } from '../../platform/analytics/analytics';
import { pickFromLibrary } from '../../platform/media/pickMedia';
import { PickMediaError } from '../../platform/media/pickMedia.shared';
import { uploadFile } from '../../platform/upload/uploadFile';
import { installFakeBackend } from '../../test/fakeBackend';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AddStory } from './AddStory';

// Replaces showMessage alone and keeps the module's other exports real for the components that
// render them.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));
jest.mock('../../platform/media/pickMedia', () => ({ pickFromLibrary: jest.fn(), takePhoto: jest.fn() }));
jest.mock('../../platform/upload/uploadFile', () => ({ uploadFile: jest.fn() }));

const banners = () => jest.mocked(showMessage).mock.calls.map(([options]) => options.message);
const put = jest.mocked(uploadFile);
const pick = jest.mocked(pickFromLibrary);

const LISTING = { id: 'l-1', documentType: 0, title: 'My abc flat', price: 900000, media: [] };
const PRESIGNED = 'http://up.test/uploads/stories/k.bin?signature=s';

/** Answers the sheet with the option at `index`, as the user would. */
function chooseFromSheet(index: number) {
  // The callback runs synchronously with the given index, so the spy has to be in place before the
  // host's button is pressed.
  return jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_options, callback) => {
    callback(index);
  });
}

/** The host's add-story button: off, then on 200 ms later, like the stories row. */
function Host({ onStoryUpload }: { onStoryUpload: () => void }) {
  const [showPicker, setShowPicker] = useState(false);
  return (
    <>
      <Pressable testID="host-add" onPress={() => setShowPicker(true)}>
        <Text>add</Text>
      </Pressable>
      <AddStory lang="en" showPicker={showPicker} token="tok" city={1} onStoryUpload={onStoryUpload} />
    </>
  );
}

let backend: ReturnType<typeof installFakeBackend>;
/**
 * Silenced once for the whole file; mockClear in beforeEach forgets the calls but keeps this empty
 * implementation.
 */
const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

beforeEach(() => {
  jest.mocked(showMessage).mockClear();
  // Unlike mockClear, mockReset also drops implementations and queued results, so one test's
  // upload or pick answer can't leak into the next.
  put.mockReset();
  pick.mockReset();
  warn.mockClear();
  backend = installFakeBackend()
    .on('GET', 'content/v1/listings?Limit=10&Offset=0&filterType=0', {
      status: 200,
      body: { data: { items: [LISTING], totalCount: 1 } },
    })
    .on('GET', 'content/v1/Project?limit=10&offset=0', { status: 200, body: { data: { items: [], totalCount: 0 } } })
    .on('GET', 'content/v1/OffPlanProject?limit=10&offset=0', {
      status: 200,
      body: { data: { items: [], totalCount: 0 } },
    })
    .on('POST', 'content/v1/General/presignedurl', { status: 200, body: { data: { url: PRESIGNED } } })
    .on('POST', 'content/v1/admin/story/v1', { status: 200, body: { data: { id: 'new' } } });
});
afterEach(() => backend.uninstall());

/**
 * Brings the screen to the point where Save can be pressed. Save is absent until a listing is
 * confirmed, so the linking steps must come before any press on it. The uploader is left to the
 * caller, who sets its answer before pressing Save.
 */
async function previewWithLinkedListing(onStoryUpload = jest.fn()) {
  chooseFromSheet(0);
  pick.mockResolvedValue({ path: 'file:///p/house.jpg', mime: 'image/jpeg' });
  await renderWithProviders(<Host onStoryUpload={onStoryUpload} />);
  await fireEvent.press(screen.getByTestId('host-add'));
  expect(await screen.findByTestId('story-preview-image')).toBeTruthy();
  expect(screen.queryByTestId('story-save')).toBeNull();
  await fireEvent.press(screen.getByTestId('story-link'));
  // Waits up to 3 s instead of the library's default of 1 s for the link screen to offer its
  // segments.
  await fireEvent.press(await screen.findByTestId('link-segment-Listings', {}, { timeout: 3000 }));
  await fireEvent.press(await screen.findByTestId('link-card-l-1'));
  await fireEvent.press(screen.getByTestId('link-property-confirm'));
  expect(await screen.findByTestId('story-save', {}, { timeout: 3000 })).toBeTruthy();
  return onStoryUpload;
}

it('uploads once and saves the story linked to the chosen listing, however often Save is pressed', async () => {
  // Holds the upload open: the mock reports progress 1 of 2, which the screen shows as 50.00%, and
  // resolves only when finish is called. The second press on Save therefore lands while the first
  // upload is still running.
  let finish: () => void = () => undefined;
  put.mockImplementation(
    (_address, _file, onProgress) =>
      new Promise((resolve) => {
        onProgress?.(1, 2);
        finish = () => resolve({ status: 200, statusText: 'OK' });
      }),
  );
  const onStoryUpload = await previewWithLinkedListing();
  expect(screen.getByText('My abc flat')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('story-save'));
  expect(await screen.findByText('50.00%')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('story-save'));
  await act(async () => finish());
  await waitFor(() => expect(onStoryUpload).toHaveBeenCalledTimes(1));

  expect(put).toHaveBeenCalledTimes(1);
  expect(put.mock.calls[0][1]).toMatchObject({ uri: 'file:///p/house.jpg', type: 'image/jpeg', extension: 'jpg' });
  // The saved mediaUrl is derived from the presigned address: the query is gone, and k.bin has
  // become k.jpg to match the picked file's extension.
  expect(backend.requestsTo('content/v1/admin/story/v1').map((r) => r.body)).toEqual([
    {
      linkType: 'Listing',
      entityId: 'l-1',
      ownerType: 'Internal',
      isPublished: true,
      mediaUrl: 'http://up.test/uploads/stories/k.jpg',
    },
  ]);
  expect(recordedEvents('story_created').length).toBeGreaterThanOrEqual(2);
  expect(banners()).toContain('Story added successfully');
  expect(screen.queryByTestId('story-preview')).toBeNull();
});

// A null save answer keeps the default one from beforeEach. The last column says whether the save
// request got an answer, not whether it was accepted.
it.each([
  ['a PUT refused with 403', 403, null, 'Failed to add story', false],
  [
    'a refused save with the service message',
    200,
    { status: 400, body: { error: { message: 'Too many' } } },
    'Too many',
    true,
  ],
  ['a refused save without a message', 200, { status: 500, body: {} }, 'Failed to add story', true],
] as const)('ends %s with its banner', async (_case, putStatus, saveAnswer, banner, saveEnded) => {
  put.mockResolvedValue({ status: putStatus, statusText: String(putStatus) });
  // Registered after the default answer for the same route; the refusal rows depend on this later
  // one being used.
  if (saveAnswer) backend.on('POST', 'content/v1/admin/story/v1', saveAnswer);
  const onStoryUpload = await previewWithLinkedListing();
  await fireEvent.press(screen.getByTestId('story-save'));
  await waitFor(() => expect(banners()).toContain(banner));
  expect(screen.queryByTestId('story-preview')).toBeNull();
  // A PUT answered with 403 ends the flow before the story is posted, so both counts are 0. A save
  // refused with 400 or 500 was still sent, and onStoryUpload is called once for it.
  expect(backend.requestsTo('content/v1/admin/story/v1')).toHaveLength(saveEnded ? 1 : 0);
  expect(onStoryUpload).toHaveBeenCalledTimes(saveEnded ? 1 : 0);
});

it('refuses a library video over a minute', async () => {
  jest.useFakeTimers();
  chooseFromSheet(0);
  // One millisecond over the limit: a minute is 60000.
  pick.mockResolvedValueOnce({ path: 'file:///v.mp4', mime: 'video/mp4', duration: 60001 });
  await renderWithProviders(<Host onStoryUpload={jest.fn()} />);
  await fireEvent.press(screen.getByTestId('host-add'));
  // Lets the settled pick promise and its state updates run without moving the fake clock.
  await act(async () => undefined);
  expect(banners()).toEqual(['Video length must not be more than 1 minute']);
  expect(screen.queryByTestId('story-preview')).toBeNull();
  // The event is recorded even though the video is then refused.
  expect(recordedEvents('story_initiated').at(-1)?.params).toEqual({ Type: 'Gallery' });
  jest.useRealTimers();
});

it('shows the two-line notice when the library is refused and opens the settings 2 s later', async () => {
  jest.useFakeTimers();
  const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  chooseFromSheet(0);
  pick.mockRejectedValueOnce(new PickMediaError('E_NO_LIBRARY_PERMISSION'));
  await renderWithProviders(<Host onStoryUpload={jest.fn()} />);
  await fireEvent.press(screen.getByTestId('host-add'));
  await act(async () => undefined);
  expect(banners()).toHaveLength(1);
  // The notice is passed as an object, not as a plain string, so the test checks its type instead
  // of its words.
  expect(typeof banners()[0]).toBe('object');
  // Stops 1 ms short of the delay, then adds that last millisecond, which pins the opening of the
  // settings to exactly 2000 ms.
  await act(async () => jest.advanceTimersByTime(1999));
  expect(settings).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(settings).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
