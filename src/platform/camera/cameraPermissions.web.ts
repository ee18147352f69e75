// The browser asks for the camera and microphone when the recorder opens its stream.
export async function requestCameraPermission(): Promise<string> {
  return 'granted';
}

export async function requestMicrophonePermission(): Promise<string> {
  return 'granted';
}

export async function requestAndroidCameraPermission(): Promise<void> {}
