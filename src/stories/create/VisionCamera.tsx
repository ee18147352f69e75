/*
 * Records a video in a modal and lets the user accept or discard it. Two pieces of state decide
 * the phase: neither set means ready, recording means the clock runs, and a non-null video means
 * review. start launches the clock and the recording, stop ends both, whether by hand or at the
 * limit, and the file arrives through the promise that start received from record. Accepting hands
 * the file to the parent, which has to hide the recorder itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import {
  VideoRecorder,
  type CameraCapabilities,
  type CameraPosition,
  type RecordedVideo,
  type VideoRecorderHandle,
} from '../../platform/camera/VideoRecorder';
import { logFailure } from '../../platform/log/logFailure';
import { hiddenFromReaders } from '../../ui/a11y/hiddenFromReaders';
import { NamedModal } from '../../ui/a11y/NamedModal';
import { readerName } from '../../ui/a11y/readerNames';
import { readerState } from '../../ui/a11y/readerState';
import { CustomText } from '../../ui/primitives';
import { Colors } from '../../ui/theme/Colors';
import { formatElapsed, MAX_STORY_SECONDS } from './storyCreateRules';
import { useIsForeground } from './useIsForeground';

/**
 * The fixed mime lets a recording travel the same way as a picked file: the preview chooses its
 * video player by this field.
 */
export type AcceptedRecording = RecordedVideo & { mime: 'video/mp4' };

export interface VisionCameraProps {
  visible: boolean;
  /**
   * Called by Cancel and by the modal's own close request, such as the Android back button.
   */
  onClose: () => void;
  onSuccess: (video: AcceptedRecording) => void;
  /**
   * In seconds, compared with a counter that grows by one per second.
   */
  MAX_RECORDING_LENGTH?: number;
  /** Whether the hosting screen has the navigation focus. */
  focused?: boolean;
}

// Read once at start, from the device's safe area.
const insets = initialWindowMetrics?.insets ?? { top: 0, right: 0, bottom: 0, left: 0 };
export const CONTENT_SPACING = 15;
/**
 * On iOS a bottom inset of 34 gives 34 + 15 = 49; on other platforms the bottom is 15 whatever the
 * inset.
 */
export const SAFE_AREA_PADDING = {
  paddingLeft: insets.left + CONTENT_SPACING,
  paddingTop: insets.top + CONTENT_SPACING,
  paddingRight: insets.right + CONTENT_SPACING,
  paddingBottom: Platform.OS === 'ios' ? insets.bottom + CONTENT_SPACING : CONTENT_SPACING,
};

/**
 * A component of its own, so that a player exists only during review. It is muted and play is not
 * called, which makes it a still thumbnail.
 */
function ReviewPicture({ path }: { path: string }) {
  const player = useVideoPlayer({ uri: path }, (created) => {
    created.muted = true;
  });
  return <VideoView player={player} nativeControls={false} contentFit="cover" style={styles.reviewPicture} />;
}

/** The in-app story recorder; stops by itself at the length limit. */
export function VisionCamera(props: VisionCameraProps) {
  return props.visible ? <VisionCameraShown {...props} /> : null;
}

/**
 * Mounted anew at each showing, so an earlier recording, clock or camera choice does not carry
 * over.
 */
function VisionCameraShown({
  onClose,
  onSuccess,
  MAX_RECORDING_LENGTH = MAX_STORY_SECONDS,
  focused = true,
}: VisionCameraProps) {
  const { t } = useTranslation();
  // Null while no recorder is mounted; start and stop then return without touching any state.
  const camera = useRef<VideoRecorderHandle>(null);
  const foreground = useIsForeground();
  const [recording, setRecording] = useState(false);
  const [video, setVideo] = useState<RecordedVideo | null>(null);
  const [position, setPosition] = useState<CameraPosition>('back');
  const [light, setLight] = useState<'off' | 'on'>('off');
  const [elapsed, setElapsed] = useState(0);
  // Until the recorder reports, a camera is assumed but no flash, so the flip button is there from
  // the start and the light button may appear later.
  const [capabilities, setCapabilities] = useState<CameraCapabilities>({ available: true, hasFlash: false });
  // A ref, because stop is created once and must still find the current interval, and because
  // changing it needs no new render.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const dropTimer = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };
  // Does nothing on mount; dropTimer is returned as the cleanup, so closing the recorder during a
  // recording leaves no interval running.
  useEffect(() => dropTimer, []);

  // The empty dependency list is sound because it uses only refs and state setters. A stable
  // identity keeps the limit effect from rerunning at every render.
  const stop = useCallback(async () => {
    if (!camera.current) return;
    // The state is reset before the await. If it came after, the clock could tick from 60 to 61
    // while the camera was still finishing, and the limit effect would call stop again.
    setRecording(false);
    dropTimer();
    setElapsed(0);
    await camera.current.stop();
  }, []);

  const start = () => {
    const handle = camera.current;
    if (!handle) return;
    timer.current = setInterval(() => setElapsed((seconds) => seconds + 1), 1000);
    setRecording(true);
    // This promise settles when the recording ends, not when it begins, so its handler is what
    // opens the review. A result without a file leaves the screen ready for another try.
    handle.record({ flash: light === 'on' }).then(
      (finished) => {
        if (finished) setVideo(finished);
      },
      (failure) => logFailure('Recording failed! onRecordingError=>', failure),
    );
  };

  // With a limit of 60, the render at 59 does nothing and the one at 60 stops. Comparing with >=
  // still works if a render skips a value or the limit is not a whole number.
  useEffect(() => {
    if (recording && elapsed >= MAX_RECORDING_LENGTH) void stop();
  }, [recording, elapsed, MAX_RECORDING_LENGTH, stop]);

  const onError = useCallback((message: string) => logFailure('VisionCamera', message), []);
  // A running recording keeps the camera on even if focus or foreground is lost. Otherwise focus,
  // foreground and no video in review are all needed, so the camera rests while the user decides.
  const active = recording || (focused && foreground && video === null);
  const waiting = video !== null;

  // The light button stays usable during a recording because the torch prop follows light
  // directly, while the flash option is read once, at start. Flipping is blocked then, and in
  // review both buttons are.
  return (
    <NamedModal title={t('Record Video')} animationType="fade" visible onRequestClose={onClose}>
      <View testID="story-recorder" style={styles.screen}>
        <VideoRecorder
          ref={camera}
          position={position}
          torch={light === 'on'}
          active={active}
          style={StyleSheet.absoluteFill}
          onCapabilities={setCapabilities}
          onError={onError}
        />
        <View style={[styles.corner, { top: SAFE_AREA_PADDING.paddingTop, right: SAFE_AREA_PADDING.paddingRight }]}>
          {capabilities.available ? (
            <Pressable
              testID="recorder-flip"
              accessibilityRole="button"
              accessibilityLabel={readerName('switchCamera')}
              {...readerState('button', { disabled: recording || waiting })}
              disabled={recording || waiting}
              onPress={() => setPosition((p) => (p === 'back' ? 'front' : 'back'))}
              style={styles.cornerButton}
            >
              <Ionicons name="camera-reverse" size={22} color={Colors.white} {...hiddenFromReaders} />
            </Pressable>
          ) : null}
          {capabilities.hasFlash ? (
            <Pressable
              testID="recorder-light"
              accessibilityRole="button"
              accessibilityLabel={readerName('flash')}
              {...readerState('button', { disabled: waiting, selected: light === 'on' })}
              disabled={waiting}
              onPress={() => setLight((l) => (l === 'off' ? 'on' : 'off'))}
              style={styles.cornerButton}
            >
              <Ionicons
                name={light === 'on' ? 'flash' : 'flash-off'}
                size={22}
                color={Colors.white}
                {...hiddenFromReaders}
              />
            </Pressable>
          ) : null}
        </View>
        {waiting ? (
          <View style={[styles.bar, styles.reviewBar, { paddingBottom: SAFE_AREA_PADDING.paddingBottom }]}>
            <Pressable
              testID="recorder-discard"
              accessibilityRole="button"
              accessibilityLabel={readerName('discardVideo')}
              onPress={() => {
                // Clearing the video ends the review: the capture bar returns and active can turn
                // true again. The clock needs no reset, since stop has already done it.
                setVideo(null);
                setRecording(false);
              }}
              style={styles.side}
            >
              <Ionicons name="close" size={34} color={Colors.white} {...hiddenFromReaders} />
            </Pressable>
            <ReviewPicture path={video.path} />
            <Pressable
              testID="recorder-accept"
              accessibilityRole="button"
              accessibilityLabel={readerName('useVideo')}
              onPress={() => onSuccess({ ...video, mime: 'video/mp4' })}
              style={styles.side}
            >
              <Ionicons name="checkmark" size={34} color={Colors.white} {...hiddenFromReaders} />
            </Pressable>
          </View>
        ) : (
          <View style={[styles.bar, styles.captureBar, { paddingBottom: SAFE_AREA_PADDING.paddingBottom }]}>
            <View style={styles.side}>
              {recording ? null : (
                <Pressable testID="recorder-cancel" accessibilityRole="button" onPress={onClose}>
                  <CustomText fontSize={16} color={Colors.white}>
                    {t('Cancel')}
                  </CustomText>
                </Pressable>
              )}
            </View>
            <Pressable
              testID="recorder-capture"
              accessibilityRole="button"
              accessibilityLabel={recording ? readerName('stopRecording') : t('Record Video')}
              onPress={() => (recording ? void stop() : start())}
              style={[styles.capture, recording && styles.captureOn]}
            >
              {recording ? <View style={styles.stopMark} /> : <View style={styles.dot} />}
            </Pressable>
            <View style={styles.side}>
              {recording ? (
                <CustomText id="recorder-elapsed" fontSize={16} color={Colors.white} isEnglish>
                  {formatElapsed(elapsed)}
                </CustomText>
              ) : null}
            </View>
          </View>
        )}
      </View>
    </NamedModal>
  );
}

/**
 * Both side boxes are 80 wide, which keeps the capture button centred whether Cancel, the elapsed
 * time or nothing is beside it. Its 70 minus two borders of 4 leaves 62, so the dot of 54 has a
 * ring of 4 around it. While recording the button fills with white, and the red mark stands out
 * against it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  corner: { position: 'absolute', gap: CONTENT_SPACING },
  cornerButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(140, 140, 140, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingTop: 16,
  },
  captureBar: { backgroundColor: 'rgba(0,0,0,0.4)' },
  reviewBar: { backgroundColor: Colors.black },
  side: { width: 80, alignItems: 'center', justifyContent: 'center' },
  capture: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 4,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  captureOn: { backgroundColor: Colors.white },
  dot: { width: 54, height: 54, borderRadius: 27, backgroundColor: Colors.white },
  stopMark: { width: 26, height: 26, borderRadius: 4, backgroundColor: Colors.red },
  reviewPicture: { width: 80, height: 80, borderRadius: 8, overflow: 'hidden' },
});
