/** A small seeded generator (mulberry32): the same seed gives the same sample data. */
export function makeRandom(seed: number) {
  let state = seed >>> 0;
  const next = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift keeps the value below 2^32, so the result is at least 0 and below 1; pick
    // relies on that to stay inside its array.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int(min: number, max: number): number {
      // Both ends can come up: int(1, 24) adds 0 to 23 to 1.
      return min + Math.floor(next() * (max - min + 1));
    },
    pick<T>(items: readonly T[]): T {
      return items[Math.floor(next() * items.length)];
    },
    chance(p: number): boolean {
      return next() < p;
    },
    digits(count: number): string {
      let out = '';
      for (let i = 0; i < count; i += 1) out += String(Math.floor(next() * 10));
      return out;
    },
  };
}

export type Random = ReturnType<typeof makeRandom>;
