/** One run of the logo animation: 73 frames at 27 per second. */
export const SPLASH_DURATION_MS = Math.round((73 / 27) * 1000);

/** The run's progress eases out: quick at first, settling at the end. */
export function splashEase(t: number): number {
  return 1 - (1 - t) ** 3;
}

export interface SplashCurve {
  /** Points of the eased progress, 0 to 1. */
  input: number[];
  output: number[];
}

/** The splash's look against the eased progress: the logo pops in, a ring of the primary colour swells and fades. */
export const SPLASH_CURVES = {
  logoScale: { input: [0, 0.45, 1], output: [0.6, 1.06, 1] },
  ringScale: { input: [0, 0.6, 1], output: [0.2, 1.4, 1.8] },
  ringOpacity: { input: [0, 0.5, 1], output: [0, 0.35, 0] },
} satisfies Record<string, SplashCurve>;

/** A curve's value at eased progress `p`, straight between its points. */
export function curveAt(curve: SplashCurve, p: number): number {
  const { input, output } = curve;
  if (p <= input[0]) return output[0];
  for (let i = 1; i < input.length; i += 1) {
    if (p <= input[i]) {
      const share = (p - input[i - 1]) / (input[i] - input[i - 1]);
      return output[i - 1] + share * (output[i] - output[i - 1]);
    }
  }
  return output[output.length - 1];
}

const KEYFRAME_STEPS = 20;
const round = (value: number) => Number(value.toFixed(4));

/**
 * The same run as CSS keyframes over time (one point each 5 %), for the browser's first frame in index.html,
 * which plays until the script's splash takes over at the same point.
 */
export function splashKeyframes(): string {
  const frames = (name: string, style: (p: number) => string) => {
    const points = Array.from({ length: KEYFRAME_STEPS + 1 }, (_, i) => {
      const t = i / KEYFRAME_STEPS;
      return `${round(t * 100)}%{${style(splashEase(t))};}`;
    });
    return `@keyframes ${name}{${points.join('')}}`;
  };
  return [
    frames('velmora-splash-logo', (p) => `transform:scale(${round(curveAt(SPLASH_CURVES.logoScale, p))})`),
    frames(
      'velmora-splash-ring',
      (p) =>
        `transform:scale(${round(curveAt(SPLASH_CURVES.ringScale, p))});opacity:${round(curveAt(SPLASH_CURVES.ringOpacity, p))}`,
    ),
  ].join('\n');
}
