import { config } from '../../core/config';

// The analytics event logger. The hosted analytics SDK is not reachable here: in development the
// events go to the console, and tests read them from the recorder (in the browser, through the
// development hook).

/** A parameter value; the search events also send records and lists. */
export type EventValue = string | number | boolean | null | undefined | EventValue[] | { [key: string]: EventValue };

export type EventParams = Record<string, EventValue>;

export interface LoggedEvent {
  name: string;
  params: EventParams;
}

type Sink = (event: LoggedEvent) => void;

const recorded: LoggedEvent[] = [];

export interface DevAnalyticsHook {
  events: LoggedEvent[];
}

declare global {
  interface Window {
    __velmoraAnalytics?: DevAnalyticsHook;
  }
}

if (config.devTools && typeof window !== 'undefined') window.__velmoraAnalytics = { events: recorded };
let sink: Sink = (event) => {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.log(`analytics ${event.name}`, event.params);
};

/** Sends one named event; never throws and never waits. */
export function logEvent(name: string, params: EventParams = {}): void {
  const event = { name, params: { ...params } };
  recorded.push(event);
  if (recorded.length > 500) recorded.shift();
  try {
    sink(event);
  } catch {
    // Analytics must never break a screen.
  }
}

/** Where events go (a production SDK binding replaces the console sink). */
export function setAnalyticsSink(next: Sink): void {
  sink = next;
}

/** The events sent so far, oldest first (tests). */
export function recordedEvents(name?: string): LoggedEvent[] {
  return name ? recorded.filter((e) => e.name === name) : [...recorded];
}

export function clearRecordedEvents(): void {
  recorded.length = 0;
}
