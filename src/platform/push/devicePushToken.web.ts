// The browser build registers no device with the messages service.
export async function getDevicePushToken(): Promise<string | null> {
  return null;
}
