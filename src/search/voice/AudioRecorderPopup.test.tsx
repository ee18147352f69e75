/*
 * Checks the recorder popup and the hook that hosts it, from the microphone press to the results
 * screen. A fake recorder supplies positions and failures, a fake backend answers the search, and
 * the upload is passed in as a prop. Most of the popup tests start from draw, which returns the
 * callbacks so that closing and uploading can be asserted. The last group renders the hook itself,
 * because the permission check happens there.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { initDefaultLang } from '../../core/texts/i18n';
import { clearRecordedEvents, recordedEvents } from '../../platform/analytics/analytics';
import { fakeVoice, type MicPermissionResult } from '../../platform/voice/FakeVoiceRecorder';
import { infoMessage } from '../../ui/banners';
import { setupFakeBackend } from '../../test/fakeBackend';
import { renderWithProviders } from '../../test/renderWithProviders';
import AudioRecorderPopup, { type AudioRecorderPopupProps } from './AudioRecorderPopup';
import type { RecordingDescriptor } from './voiceSearchRules';
import { useVoiceSearch } from './useVoiceSearch';
import type { VoiceUpload } from './voiceUpload';

// Only infoMessage is replaced; the other banner functions stay real.
jest.mock('../../ui/banners', () => ({ ...jest.requireActual('../../ui/banners'), infoMessage: jest.fn() }));

const backend = setupFakeBackend();
beforeAll(() => initDefaultLang('en'));
// The fake recorder and the event list live outside the tests, so stops and events counted in one
// would otherwise carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  fakeVoice.reset();
  clearRecordedEvents();
});

/**
 * The full path with its page parameters, as the fake backend matches and records it.
 */
const VOICE = 'search/v1/listings/velmoraaivoice/mobile?page=0&pageSize=10';
const MEDIA = 'https://media.test/uploads/voice/abc.m4a';

/**
 * Prints the route parameters as JSON, so a test can read what the popup passed on when it
 * navigated.
 */
function Results() {
  const route = useRoute();
  return <Text testID="results-params">{JSON.stringify(route.params)}</Text>;
}

type HostProps = Omit<AudioRecorderPopupProps, 'isShow' | 'token' | 'navigation'>;

/**
 * Supplies navigation from inside the navigator. The popup stays shown whatever happens, so
 * closing can be seen only through the closeAudioRecoreder mock.
 */
function Host(props: HostProps) {
  const navigation = useNavigation();
  return (
    <AudioRecorderPopup {...props} isShow id="voice" token="tok" lang="en" city={3} navigation={navigation as never} />
  );
}

/**
 * Waits for the recorder because it is started from an effect and settles later; a send pressed
 * before that would find no recording and upload nothing.
 */
async function draw(upload: VoiceUpload = jest.fn(async () => MEDIA)) {
  const props = { setIsShow: jest.fn(), noPermissionGranted: jest.fn(), closeAudioRecoreder: jest.fn(), upload };
  await renderWithProviders(<Host {...props} />, { routes: { SearchResultScreen: Results } });
  await waitFor(() => expect(fakeVoice.recordingNow).toBe(true));
  return props;
}

/**
 * Wrapped in act so the new position is rendered, and the limit effect has run, before the next
 * assertion.
 */
const report = (ms: number) => act(async () => fakeVoice.report(ms));
const timer = () => screen.getByTestId('voice-search-timer');

describe('AudioRecorderPopup recording', () => {
  it('shows the position as mm:ss and stops once at the first report past 30 s, then sends the held recording', async () => {
    const { upload } = await draw();
    // Part seconds are cut off, not rounded: 7400 ms reads 00:07.
    await report(7400);
    expect(timer()).toHaveTextContent('00:07');
    await report(29999);
    expect(fakeVoice.stops).toBe(0);
    // Reports may skip the 30th second: the first one past the limit stops.
    await report(31200);
    expect(timer()).toHaveTextContent('00:31');
    // A later report finds the recorder already stopped, so the count stays at one.
    await report(32000);
    expect(fakeVoice.stops).toBe(1);
    // Reaching the limit only stops the recording; sending it still takes a press.
    expect(backend.requests).toHaveLength(0);

    backend.on('POST', VOICE, { status: 200, body: { data: { results: [], totalResults: 0, audioUrl: 'old' } } });
    await fireEvent.press(screen.getByTestId('voice-search-send'));
    // The press reuses the held recording instead of stopping again.
    expect(fakeVoice.stops).toBe(1);
    const sent = (upload as jest.Mock).mock.calls[0][0] as RecordingDescriptor;
    expect(sent).toMatchObject({ uri: 'file:///cache/recording.m4a', extension: 'm4a', type: 'audio/m4a' });
    // The name carries the time twice, first in milliseconds with 13 digits and then in seconds
    // with 10.
    expect(sent.name).toMatch(/^audioAI-\d{13}-\d{10}\.m4a$/);
    await waitFor(() => expect(screen.getByTestId('results-params')).toBeTruthy());
    // Zero results still open the results, and the recording's address wins over the answer's field.
    expect(JSON.parse(String(screen.getByTestId('results-params').props.children))).toEqual({
      aiSearchResult: { results: [], totalResults: 0, audioUrl: MEDIA },
    });
    expect(backend.requestsTo(VOICE)[0].body).toEqual({ audioUrl: MEDIA });
    expect(recordedEvents('search_ai_voice').map((e) => e.params)).toEqual([
      { voiceUrl: MEDIA, resultCount: 0, status: 'Success' },
    ]);
  });

  // All three ways out lead to the same cancel step, which stops the recorder before it closes.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('voice-search-cancel'))],
    ['the veil', () => fireEvent.press(screen.getByTestId('dialog-veil'))],
    ['the back action', () => fireEvent(screen.getByTestId('voice'), 'requestClose')],
  ])('%s stops the recorder and closes with nothing sent', async (_name, close) => {
    const props = await draw();
    await report(3000);
    await close();
    await waitFor(() => expect(props.closeAudioRecoreder).toHaveBeenCalledTimes(1));
    expect(fakeVoice.stops).toBe(1);
    // Neither the upload nor the search may start, even though the stop did yield a recording.
    expect(props.upload).not.toHaveBeenCalled();
    expect(backend.requests).toHaveLength(0);
  });
});

describe('AudioRecorderPopup sending', () => {
  it('shows the progress while busy, without buttons', async () => {
    // Keeps the callback the popup hands to the upload, so the test can report progress itself.
    let progress: (text: string) => void = () => undefined;
    const upload: VoiceUpload = (_d, _t, _c, onProgress) => {
      progress = onProgress;
      // A promise that never settles holds the popup in its busy state.
      return new Promise(() => undefined);
    };
    await draw(upload);
    await fireEvent.press(screen.getByTestId('voice-search-send'));
    // Progress and label are separate texts, and the match joins them without a space.
    expect(screen.getByTestId('voice-search-busy')).toHaveTextContent('0%Search');
    await act(async () => progress('50.00%'));
    expect(screen.getByTestId('voice-search-busy')).toHaveTextContent('50.00%Search');
    expect(screen.queryByTestId('voice-search-send')).toBeNull();
  });

  // The second row has no body to take a message from, so the popup falls back to the translation
  // of its generic text.
  it.each([
    ['the server message', { error: { code: 400, message: 'Audio is too short' } }, 400, 'Audio is too short'],
    ['the generic text without one', null, 500, 'Something went wrong! please try again later.'],
  ])('a failed search shows %s and keeps the popup to retry', async (_name, body, status, shown) => {
    backend.on('POST', VOICE, { status, body });
    const props = await draw();
    await fireEvent.press(screen.getByTestId('voice-search-send'));
    // The last argument is undefined because draw passes no insets.
    await waitFor(() => expect(infoMessage).toHaveBeenCalledWith(shown, 'en', undefined));
    expect(screen.getByTestId('voice-search-card')).toBeTruthy();
    expect(props.closeAudioRecoreder).not.toHaveBeenCalled();
    // A failed search is still recorded as an event, with a count of 0.
    expect(recordedEvents('search_ai_voice').map((e) => e.params)).toEqual([
      { voiceUrl: MEDIA, resultCount: 0, status: 'Failed' },
    ]);
    // Search again sends the same recording, without stopping twice.
    await fireEvent.press(screen.getByTestId('voice-search-send'));
    await waitFor(() => expect(backend.requestsTo(VOICE)).toHaveLength(2));
    // A retry repeats the upload as well as the search, since only the recording is kept and not
    // its media address.
    expect(props.upload).toHaveBeenCalledTimes(2);
    expect(fakeVoice.stops).toBe(1);
  });

  it('a failed upload returns to the card quietly, with no search', async () => {
    // The upload rejects before there is a media address, so no search can follow.
    const props = await draw(jest.fn(async () => Promise.reject(new Error('403'))));
    await fireEvent.press(screen.getByTestId('voice-search-send'));
    await waitFor(() => expect(screen.getByTestId('voice-search-card')).toBeTruthy());
    expect(backend.requestsTo(VOICE)).toHaveLength(0);
    expect(infoMessage).not.toHaveBeenCalled();
    expect(props.closeAudioRecoreder).not.toHaveBeenCalled();
  });
});

describe('the voice search host', () => {
  // Stands in for a screen that offers voice search: a button wired to start, and whatever popup
  // the hook returns.
  function Home() {
    const navigation = useNavigation();
    const voice = useVoiceSearch({ token: 'tok', lang: 'en', city: 3, navigation: navigation as never });
    return (
      <>
        <Pressable testID="microphone" onPress={voice.start} />
        {voice.popup}
      </>
    );
  }

  // A permission result may be a boolean, a map by permission or a plain string. Only the
  // microphone entry of a map counts.
  it.each<[string, MicPermissionResult, boolean]>([
    ['granted', true, true],
    ['the microphone granted, storage refused', { 'android.permission.RECORD_AUDIO': 'granted' }, true],
    ['the microphone refused', { 'android.permission.RECORD_AUDIO': 'denied' }, false],
    ['a failed request', 'denied', false],
  ])('opens the recorder only when the microphone is allowed: %s', async (_name, result, opens) => {
    fakeVoice.permission = result;
    await renderWithProviders(<Home />);
    await fireEvent.press(screen.getByTestId('microphone'));
    if (opens) {
      await waitFor(() => expect(screen.getByTestId('voice-search-card')).toBeTruthy());
      expect(infoMessage).not.toHaveBeenCalled();
    } else {
      // Waiting for the banner first matters: right after the press the popup would be absent in
      // either case.
      await waitFor(() =>
        expect(infoMessage).toHaveBeenCalledWith(
          "Velmora App don't have permission to access your device microphone!.",
          'en',
          expect.anything(),
        ),
      );
      expect(screen.queryByTestId('voice-search-card')).toBeNull();
    }
  });

  it('a refused recorder closes the popup with the same banner', async () => {
    // The message has to equal the one the popup compares with; a start that fails for another
    // reason is logged and leaves the popup open.
    fakeVoice.startFailure = new Error('Record permission not granted');
    await renderWithProviders(<Home />);
    await fireEvent.press(screen.getByTestId('microphone'));
    // The refusal is found by the recorder after the popup has opened, yet it must end in one
    // banner, not two.
    await waitFor(() => expect(infoMessage).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('voice-search-card')).toBeNull();
  });
});
