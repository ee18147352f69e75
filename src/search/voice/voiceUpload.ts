import type { City } from '../../core/api/ApiClient';
import { getPresignedUrl } from '../../core/media/mediaUpload';
import { VOICE_UPLOAD_PATH, type RecordingDescriptor } from './voiceSearchRules';

/** Uploads the recording and resolves to its media address; rejects when any step fails. */
export type VoiceUpload = (
  descriptor: RecordingDescriptor,
  token: string | null,
  city: City,
  onProgress: (text: string) => void,
) => Promise<string>;

export const uploadVoice: VoiceUpload = async (descriptor, token, city, onProgress) =>
  (await getPresignedUrl(descriptor, VOICE_UPLOAD_PATH, token, city, onProgress)).mediaUrl;
