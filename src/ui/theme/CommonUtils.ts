import { Dimensions, PixelRatio, Platform } from 'react-native';

export interface ScreenMetrics {
  screenWidth: number;
  screenHeight: number;
  windowWidth: number;
  windowHeight: number;
  /** Physical pixels per layout point. */
  density: number;
}

export interface Scaler {
  GetCalWidth: (x: number) => number;
  GetCalHeight: (y: number) => number;
}

// Snaps to whole device pixels; Math.round sends exact halves towards positive infinity.
function toPixelGrid(value: number, density: number): number {
  return Math.round(value * density) / density;
}

/**
 * A design value, taken as a share of the screen and applied to the window, snapped to the pixel grid: very
 * nearly the design value itself, a little smaller where system bars lie outside the window.
 */
export function makeScaler(metrics: ScreenMetrics): Scaler {
  const { screenWidth, screenHeight, windowWidth, windowHeight, density } = metrics;
  return {
    GetCalWidth: (x: number) => {
      const percent = (x / screenWidth) * 100;
      return toPixelGrid((windowWidth * percent) / 100, density);
    },
    GetCalHeight: (y: number) => {
      const percent = (y / screenHeight) * 100;
      return toPixelGrid((windowHeight * percent) / 100, density);
    },
  };
}

/**
 * Read once at start; later rotation or resizing changes nothing. In the browser the page's window is the app's
 * whole screen: the monitor's size says nothing about the app, and scaling by window / monitor would shrink
 * every size in any window smaller than the monitor.
 */
export function readScreenMetrics(): ScreenMetrics {
  const window = Dimensions.get('window');
  const screen = Platform.OS === 'web' ? window : Dimensions.get('screen');
  return {
    screenWidth: screen.width,
    screenHeight: screen.height,
    windowWidth: window.width,
    windowHeight: window.height,
    density: PixelRatio.get(),
  };
}

const scaler = makeScaler(readScreenMetrics());

export const GetCalWidth = scaler.GetCalWidth;
export const GetCalHeight = scaler.GetCalHeight;

const SUFFIXES = ['', 'k', 'm', 'b', 't'];

/**
 * Short form of a count or area: 1234 gives "1.2k". The suffix goes by the number of characters (so six digits
 * count in millions: 123456 gives "0.1m"). Below 1000, or for anything that is not a number, the value comes
 * back unchanged.
 */
export function abbreviateNumber(n: number): number | string {
  if (typeof n !== 'number' || !(n >= 1000)) {
    return n;
  }
  let index = Math.floor(String(n).length / 3);
  // Beyond trillions there is no suffix: keep counting in trillions.
  if (index >= SUFFIXES.length) {
    index = SUFFIXES.length - 1;
    return `${Math.round(n / 1000 ** index)}${SUFFIXES[index]}`;
  }
  const q = n / 1000 ** index;
  // toPrecision rounds the exact double value, halves away from zero (upward for positives).
  let v = Number(q.toPrecision(2));
  if (String(v).replace(/[^a-zA-Z0-9 ]/g, '').length > 2) {
    v = Number(q.toPrecision(1));
  }
  const text = Number.isInteger(v) ? String(v) : v.toFixed(1);
  return text + SUFFIXES[index];
}

/** True when the record has no own keys; a missing record counts as empty. */
export function isObjectEmpty(o: object | null | undefined): boolean {
  return o == null || Object.keys(o).length === 0;
}

/** True when the record has at least one own key, whatever its value. */
export function isObjectFilled(o: object | null | undefined): boolean {
  return o != null && Object.keys(o).length > 0;
}

// An absolute address: a scheme, then something without blanks; web addresses also need a host.
const SCHEME = /^([a-zA-Z][a-zA-Z\d+.-]*):(\S+)$/;

/** Whether the text reads as an absolute address. */
export function isUrl(s: string | null | undefined): boolean {
  if (typeof s !== 'string') {
    return false;
  }
  const match = SCHEME.exec(s);
  if (!match) {
    return false;
  }
  const scheme = match[1].toLowerCase();
  if (scheme === 'http' || scheme === 'https') {
    return /^\/\/[^/?#\s]+/.test(match[2]);
  }
  return true;
}

/**
 * The national part of a phone number: blanks removed, then a leading "+" and country code, an "00" prefix and
 * country code or a trunk "0", and a leading "966" dropped. Callers prefix "+966" themselves.
 */
export function sanitizingPhoneNumber(s: string | null | undefined): string | undefined {
  if (s == null) {
    return undefined;
  }
  let text = s.split(' ').join('');
  if (text.startsWith('+')) {
    text = text.slice(4);
  }
  if (text.startsWith('00')) {
    text = text.slice(5);
  } else if (text.startsWith('0')) {
    text = text.slice(1);
  }
  if (text.startsWith('966')) {
    text = text.slice(3);
  }
  return text;
}

export const CommonUtils = {
  GetCalWidth,
  GetCalHeight,
  abbreviateNumber,
  isObjectEmpty,
  isObjectFilled,
  isUrl,
  sanitizingPhoneNumber,
};
