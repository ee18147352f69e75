/*
 * Checks the ring's segment sizes, start angles and colours. Slices overlap on purpose, so the lit
 * ones are judged by what remains visible after drawing.
 */
import { normalised, ringSlices, segmentPercent, shade } from './ringGeometry';

const base = {
  activeColor: '#00BEAD',
  inactiveColor: '#EFEFEF',
  withGradient: true,
  anticlockwise: true,
  initialAngularDisplacement: 0,
};

/** Start angles of the segments that end up lit (the last slice covers the first). */
function litAngles(segments: number, lit: number): number[] {
  const slices = ringSlices({ ...base, segments, lit });
  const seen = new Map<number, string>();
  // A later slice at the same angle overwrites the earlier colour, as it does on screen; rounding
  // makes nearly equal angles meet.
  for (const s of slices) seen.set(Math.round(normalised(s.rotation) * 100) / 100, s.color);
  return [...seen]
    .filter(([, c]) => c !== '#EFEFEF')
    .map(([a]) => a)
    .sort((x, y) => x - y);
}

describe('ring', () => {
  it.each([
    [2, 48],
    [3, 31],
    [4, 21],
    [5, 17],
    [6, 14],
    [7, 11],
    [8, 10],
    [9, 9],
    [10, 8],
  ])('%i segments are %i per cent each', (n, p) => {
    expect(segmentPercent(n)).toBe(p);
  });

  // Slices start at 5, 275, 185, 95 and again 5 degrees. The first two are coloured, but the grey
  // fifth covers the first, leaving 275.
  it('lights only the segment at 275 degrees for 4 stories with 1 unviewed', () => {
    expect(litAngles(4, 1)).toEqual([275]);
  });

  it('lights all four, the top one included, when all are unviewed', () => {
    expect(litAngles(4, 4)).toEqual([5, 95, 185, 275]);
  });

  it('shows every segment grey when nothing is unviewed', () => {
    expect(litAngles(3, 0)).toEqual([]);
  });

  it('shades slightly with many segments and keeps the base colour with few', () => {
    // The last slice is raised by 11 * 10 / 50 = 2.2 per cent: 196 becomes 200, or c8.
    const ten = ringSlices({ ...base, activeColor: '#00c4b3', segments: 10, lit: 10 });
    expect(ten[0].color).toBe('#00c4b3');
    expect(ten[10].color).toBe('#00c8b6');
    expect(ringSlices({ ...base, segments: 4, lit: 4 }).map((s) => s.color)).toEqual(Array(5).fill('#00bead'));
    expect(shade('#f0f0f0', 10)).toBe('#ffffff');
  });
});
