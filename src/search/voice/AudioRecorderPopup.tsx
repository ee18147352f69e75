/*
 * Records a voice query, uploads it and opens the AI results for the address the upload returns.
 * Showing the popup starts the recorder; the time limit, a cancel or a send stops it, and the
 * finished recording is then held in a ref. A send passes the held recording to the upload and the
 * returned address to the search. A failure in either returns to the card with the recording still
 * held, so it can be sent again. The refs decide what may run, the state what is drawn.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PostRequestSearch, type City } from '../../core/api/ApiClient';
import type { RootStackParamList } from '../../core/navigation/routeParams';
import { logEvent } from '../../platform/analytics/analytics';
import { RECORD_PERMISSION_MISSING, useVoiceRecorder } from '../../platform/voice/voiceRecorder';
import { hiddenFromReaders } from '../../ui/a11y/hiddenFromReaders';
import { infoMessage, type BannerInsets } from '../../ui/banners';
import { DialogCard } from '../../ui/dialogs/DialogCard';
import { DialogVeil } from '../../ui/dialogs/DialogVeil';
import ModalLayout from '../../ui/dialogs/ModalLayout';
import { CustomButton, CustomText } from '../../ui/primitives';
import { Colors } from '../../ui/theme/Colors';
import { GetCalWidth } from '../../ui/theme/CommonUtils';
import { uploadVoice, type VoiceUpload } from './voiceUpload';
import {
  recordingDescriptor,
  resultCountOf,
  serverMessageOf,
  timerText,
  VOICE_LIMIT_MS,
  VOICE_SEARCH_PATH,
  voiceSearchResult,
  type RecordingDescriptor,
} from './voiceSearchRules';

/**
 * Asks for just the one navigation call used here, so a host can pass any object that offers it.
 */
type Navigator = { navigate(name: 'SearchResultScreen', params: RootStackParamList['SearchResultScreen']): void };

export interface AudioRecorderPopupProps {
  isShow: boolean;
  /** Called with false when the recorder finds no microphone permission. */
  setIsShow: (shown: boolean) => void;
  /** Called right after that; the host tells the user. */
  noPermissionGranted: () => void;
  /** The host hides and discards the popup. */
  closeAudioRecoreder: () => void;
  token: string | null;
  city?: City;
  lang?: string | null;
  navigation: Navigator;
  insets?: BannerInsets;
  leftButtonColor?: string;
  leftTextButtonColor?: string;
  rightButtonColor?: string;
  rightTextButtonColor?: string;
  id?: string;
  /** The media upload; the shared one unless a test gives its own. */
  upload?: VoiceUpload;
}

interface RecorderButtonProps {
  id: string;
  width: number;
  background?: string;
  text?: string;
  outlined?: boolean;
  lang?: string | null;
  onPress: () => void;
  children: string;
}

/**
 * Gives both buttons the same shape; they differ in colours, border and action.
 */
function RecorderButton({ id, width, background, text, outlined, lang, onPress, children }: RecorderButtonProps) {
  return (
    <CustomButton
      id={id}
      width={width}
      height="auto"
      borderRadius={15}
      fontSize={14}
      backgroundColor={background}
      color={text}
      borderWidth={outlined ? 1 : 0}
      borderColor={Colors.primary}
      lang={lang}
      onPress={onPress}
    >
      {children}
    </CustomButton>
  );
}

/**
 * Passed to the translation as its key, so changing the wording here also changes the lookup.
 */
const GENERIC_FAILURE = 'Something went wrong. please try again later';

/** Records up to 30 seconds, uploads the recording and opens the AI results for it. */
export default function AudioRecorderPopup(props: AudioRecorderPopupProps) {
  const { isShow, token, city, lang, navigation, insets, upload = uploadVoice } = props;
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const recorder = useVoiceRecorder();
  const [recordingOn, setRecordingOn] = useState(false);
  // The time shown while nothing records. It becomes null when the position has no readable time,
  // and the card then shows an error text.
  const [stoppedText, setStoppedText] = useState<string | null>('00:00');
  const [progress, setProgress] = useState('0%');
  const [busy, setBusy] = useState(false);
  // Refs: the timer's effect and the async steps read them between renders.
  const active = useRef(false);
  // Covers the gap between asking the recorder to start and its answer, when active is still
  // false.
  const starting = useRef(false);
  // The finished recording. It outlives a failed send, and is cleared on success or cancel.
  const held = useRef<RecordingDescriptor | null>(null);
  // Set at once on a press, whereas busy turns true only after the recorder has stopped.
  const sending = useRef(false);
  const positionMs = recorder.positionMs;

  const onStartRecord = () => {
    // A start is refused while one is pending, while recording, and while a finished recording
    // waits to be sent.
    if (starting.current || active.current || held.current) return;
    starting.current = true;
    recorder.start().then(
      () => {
        starting.current = false;
        // Set only once the recorder has started, so a cancel or position report before that does
        // not try to stop it.
        active.current = true;
        setRecordingOn(true);
      },
      (error: Error) => {
        starting.current = false;
        // Lacking permission closes the popup and lets the host tell the user; any other failure
        // is logged and the card stays.
        if (error?.message === RECORD_PERMISSION_MISSING) {
          props.setIsShow(false);
          props.noPermissionGranted();
        } else {
          console.log('AudioRecorderPopup start', error?.message);
        }
      },
    );
  };

  // After the automatic stop the recording already held is the one to send: nothing records any more.
  const onStopRecord = async (): Promise<RecordingDescriptor | null> => {
    if (!active.current) return held.current;
    // Cleared before the await, so a further position report or a press during the stop cannot
    // stop the recorder twice.
    active.current = false;
    // Taken before the stop, so the card keeps the time at which it was asked for: 31200 ms stays
    // as 00:31.
    const shown = timerText(recorder.positionMs);
    try {
      const recording = await recorder.stop();
      // The recorder may yield nothing; held then stays null and a send does nothing.
      held.current = recording ? recordingDescriptor(recording, Date.now()) : null;
    } catch (error) {
      // A failed stop is swallowed here, so callers go on: a cancel still closes, and a send finds
      // no recording.
      console.log('AudioRecorderPopup stop', (error as Error)?.message);
    }
    setStoppedText(shown);
    setRecordingOn(false);
    return held.current;
  };

  const resetAudioRecord = () => {
    // Also lifts the block on a new start, which a held recording would keep up.
    held.current = null;
    setStoppedText('00:00');
  };

  // Tied to isShow alone, so the many renders caused by position changes do not ask for another
  // start.
  useEffect(() => {
    if (isShow) onStartRecord();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isShow]);

  useEffect(() => {
    // Positions arrive in steps and may jump over the limit, hence the comparison with >=. The
    // active check keeps later reports from stopping again.
    if (active.current && positionMs >= VOICE_LIMIT_MS) void onStopRecord();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [positionMs]);

  const onCancel = async () => {
    // Awaited before closing, because the host discards the popup and nothing would then be left
    // to stop the recorder.
    await onStopRecord();
    resetAudioRecord();
    props.closeAudioRecoreder();
  };

  // Takes the address of the uploaded recording. Success clears the recording, closes the popup
  // and opens the results; failure keeps the popup and the recording.
  const audioAISearch = async (audioUrl: string) => {
    try {
      const response = await PostRequestSearch(VOICE_SEARCH_PATH, { audioUrl }, token, lang, city);
      // Only a 200 carries an answer; any other success status is a failed search.
      if (response.status !== 200) throw response;
      const answer = (response.data as { data?: unknown } | null)?.data;
      logEvent('search_ai_voice', { voiceUrl: audioUrl, resultCount: resultCountOf(answer), status: 'Success' });
      setBusy(false);
      resetAudioRecord();
      props.closeAudioRecoreder();
      // Adds the uploaded address to the answer, replacing an audioUrl the server may have sent.
      navigation.navigate('SearchResultScreen', { aiSearchResult: voiceSearchResult(answer, audioUrl) });
    } catch (failure) {
      logEvent('search_ai_voice', { voiceUrl: audioUrl, resultCount: 0, status: 'Failed' });
      setBusy(false);
      // A message from the server is preferred; the generic text is used only when there is none.
      infoMessage(serverMessageOf(failure) ?? t(GENERIC_FAILURE), lang, insets);
    }
  };

  const getPresignedUrl = async (descriptor: RecordingDescriptor) => {
    // Reset before busy is set, so a second attempt does not open with the last percentage of the
    // first.
    setProgress('0%');
    setBusy(true);
    let mediaUrl: string;
    try {
      // The upload reports progress as ready-made text such as 50.00%, which is shown unchanged.
      mediaUrl = await upload(descriptor, token, city, setProgress);
    } catch {
      // The upload has logged which step failed.
      setBusy(false);
      return;
    }
    await audioAISearch(mediaUrl);
  };

  const onSearch = async () => {
    // A second press during the stop, the upload or the search is ignored.
    if (sending.current) return;
    sending.current = true;
    try {
      const descriptor = await onStopRecord();
      // No recording means nothing to upload, and the card simply stays.
      if (descriptor) await getPresignedUrl(descriptor);
    } finally {
      // Released on every path, otherwise a failed attempt would block the retry.
      sending.current = false;
    }
  };

  // Follows the live position while recording, then shows the text frozen by the stop.
  const timer = recordingOn ? timerText(positionMs) : stoppedText;
  // On a window 400 wide each button takes 132. The card is 360 wide and its row has 320 inside
  // the padding, which leaves 56 between the two.
  const buttonWidth = 0.33 * width;
  // One modal for both states, so going busy and back does not fade the layer out and in.
  return (
    <ModalLayout
      isShow={isShow}
      title={busy ? t('Search') : t('Listening...')}
      id={props.id ?? ''}
      backgroundColor={Colors.transparent}
      onRequestClose={busy ? props.closeAudioRecoreder : () => void onCancel()}
    >
      {busy ? (
        <View style={styles.busy} testID="voice-search-busy">
          <ActivityIndicator size="large" color={Colors.primary} />
          <CustomText fontSize={18} color={Colors.primary} lang={lang}>
            {progress}
          </CustomText>
          <CustomText fontSize={18} color={Colors.primary} lang={lang}>
            {t('Search')}
          </CustomText>
        </View>
      ) : (
        <DialogVeil onPress={() => void onCancel()}>
          <DialogCard style={[styles.card, { width: 0.9 * width, height: 0.4 * height }]}>
            <View testID="voice-search-card" style={styles.content}>
              <View style={[styles.badge, { padding: GetCalWidth(15) }]}>
                <Ionicons name="mic-outline" size={65} color={Colors.gradient1} {...hiddenFromReaders} />
              </View>
              <CustomText fontSize={20} color={Colors.black} lang={lang}>
                {t('Listening...')}
              </CustomText>
              <View testID="voice-search-timer">
                <CustomText fontSize={20} color={Colors.black} lang={lang}>
                  {timer ?? t('Recording error')}
                </CustomText>
              </View>
              <View style={styles.buttons}>
                <RecorderButton
                  id="voice-search-cancel"
                  width={buttonWidth}
                  background={props.leftButtonColor}
                  text={props.leftTextButtonColor}
                  outlined
                  lang={lang}
                  onPress={() => void onCancel()}
                >
                  {t('Cancel')}
                </RecorderButton>
                <RecorderButton
                  id="voice-search-send"
                  width={buttonWidth}
                  background={props.rightButtonColor}
                  text={props.rightTextButtonColor}
                  lang={lang}
                  onPress={() => void onSearch()}
                >
                  {t('Search')}
                </RecorderButton>
              </View>
            </View>
          </DialogCard>
        </DialogVeil>
      )}
    </ModalLayout>
  );
}

/**
 * The card clips its content to the rounded corners, and the oversized badge radius rounds the
 * icon's background fully.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 15, overflow: 'hidden' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: { backgroundColor: Colors.duckEggBlue, borderRadius: 999, marginBottom: 10 },
  buttons: {
    height: 56,
    width: '100%',
    paddingHorizontal: 20,
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
