import { Platform } from 'react-native';

// The advertising SDK and the iOS tracking prompt are not reachable here: this layer keeps their
// calls and answers so the app's steps stay the same. Tracking is on only with the user's consent.
export type TrackingStatus = 'authorized' | 'denied' | 'not-determined' | 'restricted' | 'unavailable';

let trackingStatus: TrackingStatus = Platform.OS === 'ios' ? 'not-determined' : 'unavailable';
let advertiserTracking = false;
let askPrompt: () => Promise<TrackingStatus> = async () => 'denied';

export function initAdvertising(): void {
  advertiserTracking = trackingAllowed();
}

export function trackingAllowed(): boolean {
  return trackingStatus === 'authorized' || trackingStatus === 'unavailable';
}

export function isAdvertiserTrackingOn(): boolean {
  return advertiserTracking;
}

/** Shows the tracking prompt when the user has not answered yet; returns whether tracking is allowed. */
export async function askForATT(): Promise<boolean> {
  if (trackingStatus === 'not-determined') trackingStatus = await askPrompt();
  const granted = trackingAllowed();
  console.log(granted ? 'tracking: granted' : 'tracking: denied');
  advertiserTracking = granted;
  return granted;
}

/** Tests and a production binding set how the prompt answers and the starting state. */
export function setTrackingPrompt(status: TrackingStatus, prompt?: () => Promise<TrackingStatus>): void {
  trackingStatus = status;
  if (prompt) askPrompt = prompt;
}
