// The install-attribution SDK layer. The hosted SDK is not reachable here: in development the calls
// go to the console, and tests read them from the recorder.

export type AttributionValues = Record<string, string | number | boolean>;

export interface AttributionSettings {
  debug: boolean;
  devKey: string;
  conversionDataListener: boolean;
  deepLinkListener: boolean;
  /** How long the SDK waits for the iOS tracking authorisation before it sends. */
  trackingAuthorisationWaitSeconds: number;
  /** The app's numeric App Store id. */
  appId: string;
}

/** What the SDK reports about the install; `is_first_launch` may come as a boolean or as text. */
export interface InstallConversionData {
  data?: { is_first_launch?: unknown; [field: string]: unknown };
  [field: string]: unknown;
}

export type AttributionCall =
  | { kind: 'deviceLanguage'; language: string }
  | { kind: 'init'; settings: AttributionSettings }
  | { kind: 'event'; name: string; values: AttributionValues };

/** Where the calls go (a production SDK binding replaces the console sink). */
export type AttributionSink = (call: AttributionCall) => void;

const recorded: AttributionCall[] = [];
const conversionListeners = new Set<(data: InstallConversionData) => void>();

let sink: AttributionSink = (call) => {
  if (!__DEV__ || process.env.NODE_ENV === 'test') return;
  // The developer key is a credential: never written out.
  if (call.kind === 'init') console.log('attribution init', { appId: call.settings.appId });
  else if (call.kind === 'event') console.log(`attribution ${call.name}`, call.values);
  else console.log('attribution device language', call.language);
};

function send(call: AttributionCall): void {
  recorded.push(call);
  if (recorded.length > 500) recorded.shift();
  try {
    sink(call);
  } catch {
    // Attribution must never break a screen.
  }
}

export function setDeviceLanguage(language: string): void {
  send({ kind: 'deviceLanguage', language });
}

export function initSdk(settings: AttributionSettings): void {
  send({ kind: 'init', settings: { ...settings } });
}

export function logAttributionEvent(name: string, values: AttributionValues = {}): void {
  send({ kind: 'event', name, values: { ...values } });
}

/** Registers a listener for the install-conversion data; returns its removal. */
export function onInstallConversionData(listener: (data: InstallConversionData) => void): () => void {
  conversionListeners.add(listener);
  return () => {
    conversionListeners.delete(listener);
  };
}

/** Hands conversion data to the registered listeners, as the SDK does after it starts (tests, SDK binding). */
export function deliverInstallConversionData(data: InstallConversionData): void {
  for (const listener of [...conversionListeners]) listener(data);
}

export function setAttributionSink(next: AttributionSink): void {
  sink = next;
}

/** The calls made so far, oldest first (tests). */
export function recordedAttributionCalls(): AttributionCall[] {
  return [...recorded];
}

/** The events logged so far, oldest first (tests). */
export function recordedAttributionEvents(name?: string): { name: string; values: AttributionValues }[] {
  return recorded
    .filter((c): c is Extract<AttributionCall, { kind: 'event' }> => c.kind === 'event')
    .filter((c) => name === undefined || c.name === name)
    .map(({ name: eventName, values }) => ({ name: eventName, values }));
}

export function clearRecordedAttribution(): void {
  recorded.length = 0;
}
