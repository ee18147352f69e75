/*
 * Pins the pure rules behind the voice search: the timer text, the description of a recording, the
 * reading of permissions, and the handling of answers and errors. The cases are tables of input
 * and expected result, and need no recorder or backend.
 */
import { fileRecording } from '../../platform/voice/voiceTypes';
import {
  microphoneAllowed,
  recordingDescriptor,
  serverMessageOf,
  timerText,
  voiceSearchResult,
} from './voiceSearchRules';

/**
 * A fixed time makes the names predictable: 1767000000123 ms gives 1767000000 whole seconds as the
 * second part.
 */
const NOW = 1767000000123;

describe('voice search rules', () => {
  // 61500 ms is one minute and 1.5 seconds, cut to 01:01. A position that is negative or not a
  // number has no text.
  it.each([
    [0, '00:00'],
    [7999, '00:07'],
    [30000, '00:30'],
    [61500, '01:01'],
    [NaN, null],
    [-1, null],
  ])('timer of %p ms reads %p', (ms, text) => expect(timerText(ms)).toBe(text));

  // A device file takes its extension from the path; a blob address has none to offer, so the
  // recording brings its own.
  it.each([
    [
      'a device file',
      fileRecording('file:///data/cache/rec.m4a'),
      'm4a',
      'audio/m4a',
      'audioAI-1767000000123-1767000000.m4a',
    ],
    [
      'a browser blob with its container',
      { uri: 'blob:http://127.0.0.1:8081/5f1c', extension: 'webm', mime: 'audio/webm' },
      'webm',
      'audio/webm',
      'audioAI-1767000000123-1767000000.webm',
    ],
    [
      'the last dot wins',
      fileRecording('file:///a.b/rec.x.aac'),
      'aac',
      'audio/aac',
      'audioAI-1767000000123-1767000000.aac',
    ],
  ])('describes %s', (_name, recording, extension, type, name) => {
    expect(recordingDescriptor(recording, NOW)).toEqual({ uri: recording.uri, extension, type, name });
  });

  // Storage may be refused without effect, while a granted storage cannot make up for a refused
  // microphone.
  it.each([
    [true, true],
    [{ 'android.permission.RECORD_AUDIO': 'granted', 'android.permission.READ_EXTERNAL_STORAGE': 'denied' }, true],
    [
      { 'android.permission.RECORD_AUDIO': 'never_ask_again', 'android.permission.READ_EXTERNAL_STORAGE': 'granted' },
      false,
    ],
    ['denied', false],
  ] as const)('the microphone result %p allows the popup: %p', (result, allowed) =>
    expect(microphoneAllowed(result)).toBe(allowed),
  );

  it('puts the recording address last and carries no query', () => {
    expect(voiceSearchResult({ totalResults: 3, audioUrl: 'theirs', cityId: 1 }, 'mine')).toEqual({
      totalResults: 3,
      audioUrl: 'mine',
      cityId: 1,
    });
    // An empty answer still yields a result that carries the recording's address.
    expect(voiceSearchResult(null, 'mine')).toEqual({ audioUrl: 'mine' });
  });

  // A blank message counts as none, which lets the popup show its generic text instead of an empty
  // banner.
  it.each([
    [{ response: { data: { error: { message: 'Bad audio' } } } }, 'Bad audio'],
    [{ response: { data: { error: { message: '  ' } } } }, null],
    [{ response: undefined }, null],
    [{ message: 'timeout' }, null],
  ])('the server message of %p is %p', (failure, message) => expect(serverMessageOf(failure)).toBe(message));
});
