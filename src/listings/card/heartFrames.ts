// The like heart's look at any frame of its 60 fps timeline: not liked until 60, liking 60 to 73,
// liked 73 to 133, unliking 133 to 151, not liked after.

export const FRAME_RATE = 60;
export const LIKED_FRAME = 90;
export const NOT_LIKED_FRAME = 160;

export interface HeartLook {
  scale: number;
  fill: string;
  fillOpacity: number;
  stroke: string;
  strokeWidth: number;
}

type Rgb = [number, number, number];
const WHITE: Rgb = [255, 255, 255];
const GREY: Rgb = [0xd9, 0xd9, 0xd9];
const RED: Rgb = [0xf0, 0x25, 0x25];

// Keyframes: frame, scale, fill colour, fill opacity, outline colour, outline width.
type Key = [number, number, Rgb, number, Rgb, number];
const KEYS: Key[] = [
  [0, 1, GREY, 0.01, WHITE, 1.875],
  [60, 1, GREY, 0.01, WHITE, 1.875],
  [66, 0.6, RED, 1, RED, 1.875],
  [73, 1, RED, 1, RED, 1.875],
  [133, 1, RED, 1, RED, 1.875],
  [145, 1.08, RED, 0, RED, 1.5],
  [151, 1, GREY, 0.01, WHITE, 1.875],
  [199.79, 1, GREY, 0.01, WHITE, 1.875],
];

const mix = (a: number, b: number, t: number) => a + (b - a) * t;

function hex([r, g, b]: Rgb): string {
  return `#${[r, g, b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

function mixRgb(a: Rgb, b: Rgb, t: number): Rgb {
  return [mix(a[0], b[0], t), mix(a[1], b[1], t), mix(a[2], b[2], t)];
}

export function heartAt(frame: number): HeartLook {
  const f = Math.min(Math.max(frame, 0), KEYS[KEYS.length - 1][0]);
  let i = 0;
  while (i < KEYS.length - 2 && f > KEYS[i + 1][0]) i += 1;
  const [f0, s0, fill0, fo0, st0, w0] = KEYS[i];
  const [f1, s1, fill1, fo1, st1, w1] = KEYS[i + 1];
  const t = f1 === f0 ? 1 : (f - f0) / (f1 - f0);
  return {
    scale: mix(s0, s1, t),
    fill: hex(mixRgb(fill0, fill1, t)),
    fillOpacity: mix(fo0, fo1, t),
    stroke: hex(mixRgb(st0, st1, t)),
    strokeWidth: mix(w0, w1, t),
  };
}

/** The still frame that shows a like state. */
export function stillFrame(liked: boolean): number {
  return liked ? LIKED_FRAME : NOT_LIKED_FRAME;
}
