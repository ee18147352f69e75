/** Lit-segment size in per cent of a turn for a ring of n segments. */
export function segmentPercent(n: number): number {
  const q = n > 3 ? 360 / n - 4 : n === 3 ? 360 / n + 6 : 360 / n + 12;
  return Math.max(1, Math.floor(q / 4));
}

/** A "#rrggbb" colour with each channel raised by `percent`, capped at 255, in lower case. */
export function shade(color: string, percent: number): string {
  const channels = [1, 3, 5].map((at) => parseInt(color.slice(at, at + 2), 16));
  return `#${channels
    .map((c) =>
      Math.min(255, Math.floor((c * (100 + percent)) / 100))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

export interface RingSlice {
  /** Clockwise turn from 12 o'clock where the slice starts, in degrees. */
  rotation: number;
  percent: number;
  color: string;
}

export interface RingOptions {
  segments: number;
  lit: number;
  activeColor: string;
  inactiveColor: string;
  withGradient: boolean;
  anticlockwise: boolean;
  initialAngularDisplacement: number;
}

/** The n + 1 slices in drawing order; the last lands on the first and is drawn over it. */
export function ringSlices(o: RingOptions): RingSlice[] {
  const n = o.segments;
  const p = segmentPercent(n);
  const d = o.anticlockwise ? 1 : -1;
  const a = ((n - 1) * 360) / n;
  return Array.from({ length: n + 1 }, (_, k) => ({
    rotation: d * o.initialAngularDisplacement * d * a + k * d * a + 5,
    percent: p,
    color: k > o.lit ? o.inactiveColor : o.withGradient ? shade(o.activeColor, ((k + 1) * n) / 50) : o.activeColor,
  }));
}

/** SVG path of a pie slice of `percent` from 12 o'clock clockwise, centred in a 2r square. */
export function slicePath(r: number, percent: number): string {
  const angle = (percent / 100) * 2 * Math.PI;
  const x = r + r * Math.sin(angle);
  const y = r - r * Math.cos(angle);
  return `M ${r} ${r} L ${r} 0 A ${r} ${r} 0 ${percent > 50 ? 1 : 0} 1 ${x} ${y} Z`;
}

/** Normalised start angle of a slice, for reading which segments are lit. */
export function normalised(rotation: number): number {
  return ((rotation % 360) + 360) % 360;
}
