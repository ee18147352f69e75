/*
 * Generates named places scattered around city centres, district centres and given points, and
 * measures distances between coordinates. Each place is drawn as a distance and a direction from
 * its anchor, then named after the area it lands in. The draws come from one seeded generator in a
 * fixed order, so reordering them, the kinds or the anchors changes the places that follow.
 */
import { districtsOf, nearestCity, CITIES, DISTRICTS } from './places';
import { makeRandom } from './random';

/**
 * The kind type comes from this list, so a new kind does not compile until TYPES and NAMES have an
 * entry for it.
 */
export const NEARBY_KINDS = ['supermarket', 'hospital', 'mosque', 'school', 'gym'] as const;
export type NearbyKind = (typeof NEARBY_KINDS)[number];

export interface SeedPlace {
  id: string;
  nameEn: string;
  nameAr: string;
  latitude: number;
  longitude: number;
  types: string[];
}

// Type lists as the places service gives them: the place's own kind first, then the wider ones.
const TYPES: Record<NearbyKind, string[][]> = {
  supermarket: [
    ['supermarket', 'grocery_or_supermarket', 'food', 'point_of_interest', 'store', 'establishment'],
    ['grocery_or_supermarket', 'supermarket', 'store', 'point_of_interest', 'establishment'],
  ],
  hospital: [['hospital', 'health', 'point_of_interest', 'establishment']],
  mosque: [
    ['mosque', 'place_of_worship', 'point_of_interest', 'establishment'],
    // A mosque with its Quran school.
    ['school', 'mosque', 'place_of_worship', 'point_of_interest', 'establishment'],
  ],
  school: [
    ['school', 'point_of_interest', 'establishment'],
    ['primary_school', 'school', 'point_of_interest', 'establishment'],
  ],
  gym: [['gym', 'health', 'point_of_interest', 'establishment']],
};

/**
 * Functions rather than prefixes, because the area's name stands at a different position from one
 * wording to another.
 */
const NAMES: Record<NearbyKind, [en: (area: string) => string, ar: (area: string) => string]> = {
  supermarket: [(a) => `${a} Supermarket`, (a) => `سوبرماركت ${a}`],
  hospital: [(a) => `${a} General Hospital`, (a) => `مستشفى ${a} العام`],
  mosque: [(a) => `${a} Grand Mosque`, (a) => `جامع ${a} الكبير`],
  school: [(a) => `${a} Model School`, (a) => `مدرسة ${a} النموذجية`],
  gym: [(a) => `${a} Fitness Club`, (a) => `نادي ${a} الرياضي`],
};

const METRES_PER_DEGREE = 111_320;

function areaName(latitude: number, longitude: number): [string, string] {
  const city = nearestCity(latitude, longitude);
  // The city is the fallback, so a city without districts still gives a name.
  let best: { nameEn: string; nameAr: string } = city;
  let bestDistance = Infinity;
  for (const district of districtsOf(city.id)) {
    // Squared degrees serve only to rank the districts; they are not metres.
    const d = (district.latitude - latitude) ** 2 + (district.longitude - longitude) ** 2;
    if (d < bestDistance) {
      best = district;
      bestDistance = d;
    }
  }
  return [best.nameEn, best.nameAr];
}

/**
 * Places of the five kinds around every city and district centre and every given point, within
 * about 1.4 km of each, so any seeded listing has some of each kind nearby.
 */
export function generateNearbyPlaces(seed: number, around: { latitude: number; longitude: number }[]): SeedPlace[] {
  const random = makeRandom(seed ^ 0x51ace5);
  // The given points come last, so changing them leaves the places of cities and districts, ids
  // included, as they were.
  const anchors = [...CITIES, ...DISTRICTS, ...around];
  const places: SeedPlace[] = [];
  for (const anchor of anchors) {
    for (const kind of NEARBY_KINDS) {
      const count = random.int(kind === 'hospital' || kind === 'gym' ? 0 : 1, 3);
      for (let n = 0; n < count; n += 1) {
        const metres = random.int(150, 1400);
        // Angle 0 points north and a quarter turn points east, hence the cosine for latitude and
        // the sine for longitude.
        const angle = random.next() * 2 * Math.PI;
        const latitude = anchor.latitude + (metres * Math.cos(angle)) / METRES_PER_DEGREE;
        // A degree of longitude shrinks with the cosine of the latitude: at 24.7° north, 1000 m is
        // about 0.00989° eastwards but 0.00898° northwards.
        const longitude =
          anchor.longitude +
          (metres * Math.sin(angle)) / (METRES_PER_DEGREE * Math.cos((anchor.latitude * Math.PI) / 180));
        // Named from the place's own position, which can lie in a different district from the
        // anchor.
        const [areaEn, areaAr] = areaName(latitude, longitude);
        // Runs over the whole list and keeps ids unique, while the n + 1 in the names restarts for
        // each anchor and kind.
        const number = places.length + 1;
        places.push({
          id: `place-${number}`,
          nameEn: `${NAMES[kind][0](areaEn)} ${n + 1}`,
          nameAr: `${NAMES[kind][1](areaAr)} ${n + 1}`,
          latitude: +latitude.toFixed(6),
          longitude: +longitude.toFixed(6),
          types: random.pick(TYPES[kind]),
        });
      }
    }
  }
  return places;
}

/** Great-circle metres between two points. */
export function metresBetween(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }) {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  // Haversine formula, in radians: one degree of latitude comes out at about 111,195 m, slightly
  // under METRES_PER_DEGREE, so a place put 1400 m north measures about 1398 m.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_008.8 * Math.asin(Math.sqrt(h));
}
