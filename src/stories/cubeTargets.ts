export type CubeKind = 'android' | 'ios';

/** Shift divisors of the two pagers' page transforms. */
export const CUBE_DIVISORS: Record<CubeKind, { a: number; b: number }> = {
  android: { a: 1.4, b: 2.2 },
  ios: { a: 2, b: 2.38 },
};

/** Travel in px beyond which each pager takes a drag. */
export const CAPTURE_DX: Record<CubeKind, number> = { android: 20, ios: 60 };

/**
 * The page a drag ends on: the page whose rest offset (−i·W) is nearest the biased position, the
 * lower index on a tie, held within the list.
 */
export function cubeTarget(kind: CubeKind, x: number, dx: number, width: number, pages: number): number {
  const bias = kind === 'android' ? (dx > 50 ? width / 2 : dx < -50 ? -width / 2 : 0) : dx > 0 ? 100 : -100;
  const at = x + bias;
  let best = 0;
  for (let i = 1; i < pages; i += 1) {
    if (Math.abs(-i * width - at) < Math.abs(-best * width - at)) best = i;
  }
  return best;
}
