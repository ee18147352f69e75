/*
 * Takes one new story from choosing its source to saving it on the server. When showPicker turns
 * true an action sheet opens; a library pick or a photo goes through accept, a recording through
 * recorded, and both paths put the file in mediaFile and open the preview. The preview, the
 * listing picker and the recorder are sibling modals driven by separate flags, and one is hidden
 * before the next is shown. Publishing needs a file and a linked listing: the media is uploaded
 * first, then the story is posted with the URL that the upload returned.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import React, { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Platform, View } from 'react-native';

import { PostRequest, type City, type RequestFailure } from '../../core/api/ApiClient';
import type { ListingSummary } from '../../listings/ListingSummary';
import { logEvent } from '../../platform/analytics/analytics';
import {
  requestAndroidCameraPermission,
  requestCameraPermission,
  requestMicrophonePermission,
} from '../../platform/camera/cameraPermissions';
import { logFailure } from '../../platform/log/logFailure';
import { pickFromLibrary, takePhoto, type PickedMedia } from '../../platform/media/pickMedia';
import { errorMessage, infoMessage, successMessage } from '../../ui/banners';
import { CustomText } from '../../ui/primitives';
import { Colors } from '../../ui/theme/Colors';
import { fontFamily } from '../../ui/theme/fontFamily';
import { getPresignedUrl, type UploadedMedia } from '../../core/media/mediaUpload';
import { storyMediaFile } from '../storyMediaFile';
import { LinkProperty } from '../../listings/picker/LinkProperty';
import { PublishStory } from './PublishStory';
import { isTooLongVideo, storyLinkType } from './storyCreateRules';
import { VisionCamera, type AcceptedRecording } from './VisionCamera';

export interface AddStoryProps {
  lang: string | null | undefined;
  showPicker: boolean;
  token: string | null | undefined;
  onStoryUpload: () => void;
  city: City;
  /** Whether the host screen has the navigation focus (the recorder's camera runs only then). */
  focused?: boolean;
}

export const SAVE_STORY_PATH = '/content/v1/admin/story/v1';
const STORY_UPLOAD_PATH = 2;
// Android swaps modals at once; iOS, and the browser with it, needs the first one gone.
const MODAL_STEP_MS = Platform.OS === 'android' ? 0 : 500;
/**
 * Unlike MODAL_STEP_MS, this wait applies on Android too.
 */
const RECORDER_TO_PREVIEW_MS = 500;
const SETTINGS_DELAY_MS = 2000;
/**
 * Either word counts as a yes; any other answer makes recordVideo ask again.
 */
const GRANTED = ['authorized', 'granted'];

// A recording also carries what the camera reported.
type StoryFile = PickedMedia | AcceptedRecording;

/**
 * Digs the server's own text out of a failure of unknown shape. A failure without a response gives
 * undefined, and so does a blank message, because the caller's ?? would otherwise keep the blank
 * and show an empty banner.
 */
function serviceMessage(failure: unknown): string | undefined {
  const message = (failure as RequestFailure | null)?.response?.data?.error?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

function afterModalStep(action: () => void) {
  if (MODAL_STEP_MS === 0) action();
  else setTimeout(action, MODAL_STEP_MS);
}

/** A seller's new story: the source sheet, the pick or recording, the preview with its link, publishing. */
export function AddStory({ lang, showPicker, token, onStoryUpload, city, focused }: AddStoryProps) {
  const { t } = useTranslation();
  const { showActionSheetWithOptions } = useActionSheet();
  const [previewShown, setPreviewShown] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);
  const [recorderShown, setRecorderShown] = useState(false);
  const [linked, setLinked] = useState<ListingSummary | null>(null);
  // Held here rather than in the preview, so the file survives the trip to the listing picker and
  // back.
  const [mediaFile, setMediaFile] = useState<StoryFile | null>(null);
  // Ready-made text, not a number: the uploader writes it through setProgress and the preview
  // prints it as it is.
  const [progress, setProgress] = useState('0%');
  const [loader, setLoader] = useState(false);
  const [cameraAnswer, setCameraAnswer] = useState<string | null>(null);
  const [microphoneAnswer, setMicrophoneAnswer] = useState<string | null>(null);

  useEffect(() => {
    void requestAndroidCameraPermission();
  }, []);

  // The length check comes before any state change, so a refused video leaves the earlier file in
  // place and the preview closed. Recordings skip this path, since the recorder enforces its own
  // limit.
  const accept = (file: PickedMedia) => {
    if (isTooLongVideo(file)) {
      errorMessage(t('Video length must not be more than 1 minute'), lang);
      return;
    }
    setMediaFile(file);
    setPreviewShown(true);
  };

  const pickFailed = (failure: unknown) => {
    if ((failure as { code?: string } | null)?.code === 'E_NO_LIBRARY_PERMISSION') {
      infoMessage(
        <View>
          <CustomText fontSize={14} color={Colors.white} lang={lang}>
            {t("Velmora App don't have permission to access your device photo gallery!.")}
          </CustomText>
          <CustomText fontSize={14} color={Colors.white} lang={lang}>
            {t('Redirecting to app settings please wait...')}
          </CustomText>
        </View>,
        lang,
      );
      // The delay leaves time to read the notice. Nothing awaits this promise, so the catch keeps
      // a failed opening from becoming an unhandled rejection.
      setTimeout(() => void Linking.openSettings().catch(() => undefined), SETTINGS_DELAY_MS);
      return;
    }
    logFailure('AddStory picker', failure, { quiet: true });
  };

  // The questions run one after the other, so the microphone is asked for only once the camera has
  // its answer. Both answers are kept in state, and a granted one is reused at the next recording.
  const recordVideo = async () => {
    const camera = cameraAnswer && GRANTED.includes(cameraAnswer) ? cameraAnswer : await requestCameraPermission();
    setCameraAnswer(camera);
    const microphone =
      microphoneAnswer && GRANTED.includes(microphoneAnswer) ? microphoneAnswer : await requestMicrophonePermission();
    setMicrophoneAnswer(microphone);
    setRecorderShown(true);
  };

  // As an effect event it reads the current t and lang without being a dependency of the effect
  // below, so a change of language does not reopen the sheet.
  const openSheet = useEffectEvent(() => {
    // The order is tied to the indexes tested in the callback and to cancelButtonIndex: 0 is the
    // gallery, 2 the recorder, 3 Cancel, which matches no branch.
    const options = [t('Gallery'), t('Take Photo'), t('Record Video'), t('Cancel')];
    showActionSheetWithOptions(
      {
        title: t('Pick/Record image or video from'),
        options,
        cancelButtonIndex: 3,
        // Where the sheet is drawn by the app (Android, the browser), in the app's face.
        textStyle: { fontFamily: fontFamily('regular', lang) },
        titleTextStyle: { fontFamily: fontFamily('regular', lang) },
      },
      (index) => {
        // Each new story starts unlinked; the last file stays until another is accepted.
        setLinked(null);
        if (index === 0) {
          logEvent('story_initiated', { Type: 'Gallery' });
          pickFromLibrary().then(accept, pickFailed);
        } else if (index === 1) {
          logEvent('story_initiated', { Type: 'take_photo' });
          takePhoto().then(accept, pickFailed);
        } else if (index === 2) {
          logEvent('story_initiated', { Type: 'record_video' });
          void recordVideo();
        }
      },
    );
  });

  // Reacts to the change, not to the value: after one showing the host has to set showPicker to
  // false and then to true again to reopen the sheet.
  useEffect(() => {
    if (showPicker) openSheet();
  }, [showPicker]);

  const toPicker = () => {
    setPreviewShown(false);
    afterModalStep(() => setPickerShown(true));
  };

  // Choosing a listing only stores it through onSelect; the preview comes back through this
  // function.
  const closePicker = () => {
    setPickerShown(false);
    afterModalStep(() => setPreviewShown(true));
  };

  const endFlow = () => {
    setLoader(false);
    setPreviewShown(false);
  };

  // The record is passed in from publish, so the listing that passed the null check there is the
  // one posted.
  const saveDataToOurServer = async (uploaded: UploadedMedia, record: ListingSummary) => {
    const body = {
      linkType: storyLinkType(record),
      entityId: record.id,
      ownerType: 'Internal',
      isPublished: true,
      mediaUrl: uploaded.mediaUrl,
    };
    // onStoryUpload is called on failure as well as on success, so the host cannot take it as
    // proof that the story was saved.
    try {
      await PostRequest(SAVE_STORY_PATH, body, token ?? null, null, city);
      onStoryUpload();
      endFlow();
      successMessage(t('Story added successfully'), lang);
    } catch (failure) {
      // The wrapper has logged it.
      onStoryUpload();
      endFlow();
      infoMessage(serviceMessage(failure) ?? t('Failed to add story'), lang);
    }
  };

  const publish = async () => {
    const record = linked;
    setLoader(true);
    setProgress('0%');
    // State updates are batched, so when this check fails the loader is switched on and off
    // without being drawn.
    if (!mediaFile?.path || !record) {
      endFlow();
      errorMessage(t('Failed to add story'), lang);
      return;
    }
    let uploaded: UploadedMedia;
    try {
      uploaded = await getPresignedUrl(storyMediaFile(mediaFile), STORY_UPLOAD_PATH, token, city, setProgress);
    } catch {
      // A failed upload ends here: nothing is posted and onStoryUpload is not called.
      endFlow();
      errorMessage(t('Failed to add story'), lang);
      return;
    }
    await saveDataToOurServer(uploaded, record);
  };

  const recorded = (video: AcceptedRecording) => {
    setMediaFile(video);
    setRecorderShown(false);
    setTimeout(() => setPreviewShown(true), RECORDER_TO_PREVIEW_MS);
  };

  return (
    <>
      <PublishStory
        visible={previewShown}
        onDismiss={() => setPreviewShown(false)}
        lang={lang}
        selectedProperty={linked}
        onLinkPress={toPicker}
        onReplaceProperty={toPicker}
        onDeleteProperty={() => setLinked(null)}
        onSavePress={() => void publish()}
        showLoader={loader}
        selectedFile={mediaFile}
        progressBar={progress}
      />
      <LinkProperty
        visible={pickerShown}
        onDismiss={closePicker}
        onCancel={closePicker}
        onSelect={setLinked}
        lang={lang}
        token={token}
      />
      <VisionCamera
        visible={recorderShown}
        onClose={() => setRecorderShown(false)}
        onSuccess={recorded}
        focused={focused}
      />
    </>
  );
}
