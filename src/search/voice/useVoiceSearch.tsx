/*
 * Gives a screen a start function and a popup element for voice search. Starting asks for the
 * audio permissions, and only an allowed microphone mounts the popup; a refusal shows a banner.
 * The popup can also find the permission refused when it begins to record, and it then hides
 * itself and calls the same banner. The screen has to render the returned popup, or nothing will
 * record.
 */
import React, { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { City } from '../../core/api/ApiClient';
import { audioPermissionsRequest } from '../../platform/voice/voiceRecorder';
import { infoMessage } from '../../ui/banners';
import { Colors } from '../../ui/theme/Colors';
import AudioRecorderPopup, { type AudioRecorderPopupProps } from './AudioRecorderPopup';
import { microphoneAllowed } from './voiceSearchRules';
import type { VoiceUpload } from './voiceUpload';

/**
 * Used as the translation key, so it must match the entry in the texts exactly.
 */
const NO_MICROPHONE = "Velmora App don't have permission to access your device microphone!.";

export interface VoiceSearchHost {
  token: string | null;
  lang?: string | null;
  city?: City;
  navigation: AudioRecorderPopupProps['navigation'];
  upload?: VoiceUpload;
}

/** The host side of the voice search: the microphone check, and the popup while it is shown. */
export function useVoiceSearch({ token, lang, city, navigation, upload }: VoiceSearchHost): {
  start: () => void;
  popup: ReactNode;
} {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [shown, setShown] = useState(false);
  // Shared by both refusals, the one at the request and the one from the recorder, so the user
  // reads the same words.
  const noPermission = () => infoMessage(t(NO_MICROPHONE), lang, insets);

  const start = () => {
    void audioPermissionsRequest().then((result) => {
      // Mounting the popup is what starts the recording, so this step must wait for the permission
      // result.
      if (microphoneAllowed(result)) setShown(true);
      else noPermission();
    });
  };

  // Made only while shown, so every opening starts afresh.
  const popup = shown ? (
    <AudioRecorderPopup
      isShow
      setIsShow={setShown}
      noPermissionGranted={noPermission}
      closeAudioRecoreder={() => setShown(false)}
      token={token}
      city={city}
      lang={lang}
      navigation={navigation}
      insets={insets}
      leftButtonColor={Colors.white}
      leftTextButtonColor={Colors.primary}
      rightButtonColor={Colors.primary}
      rightTextButtonColor={Colors.white}
      upload={upload}
    />
  ) : null;

  return { start, popup };
}
