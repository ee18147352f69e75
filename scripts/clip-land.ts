// Makes the browser map's land shape: the countries' land of @geo-maps/countries-land-10km (ODbL,
// © OpenStreetMap contributors), clipped to the region around the Arabian peninsula.
// Run: npx tsx scripts/clip-land.ts
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { clipRing, type Point } from '../devserver/src/seed/geometry';
import { ROOT } from './lib';

const [WEST, SOUTH, EAST, NORTH] = [25, 5, 65, 40];
const OUT = path.join(ROOT, 'src/platform/maps/arabianLand.json');

type Ring = Point[];
interface Geometry {
  type: 'Polygon' | 'MultiPolygon';
  coordinates: Ring[] | Ring[][];
}

function clipToBox(ring: Ring): Ring {
  // GeoJSON closes a ring by repeating its first point. The copy is taken off before clipping and
  // put back on return.
  let out = ring.slice(0, -1);
  // Read as a*x + b*y <= c, the planes bound the box: the first says -x <= -25, so x >= 25. Each
  // pass clips what the one before left.
  for (const plane of [
    { a: -1, b: 0, c: -WEST },
    { a: 1, b: 0, c: EAST },
    { a: 0, b: -1, c: -SOUTH },
    { a: 0, b: 1, c: NORTH },
  ]) {
    out = clipRing(out, plane);
  }
  const rounded = out.map(([x, y]) => [Math.round(x * 100) / 100, Math.round(y * 100) / 100] as Point);
  // Rounding to two decimals can merge neighbours: 46.118 and 46.123 both become 46.12. A ring
  // left with fewer than three points has no area and comes back empty.
  const distinct = rounded.filter((p, i) => i === 0 || p[0] !== rounded[i - 1][0] || p[1] !== rounded[i - 1][1]);
  return distinct.length >= 3 ? [...distinct, distinct[0]] : [];
}

const source = path.join(ROOT, 'node_modules/@geo-maps/countries-land-10km/map.geo.json');
const world = JSON.parse(readFileSync(source, 'utf8')) as { features: { geometry: Geometry }[] };
const polygons: Ring[][] = [];
for (const { geometry } of world.features) {
  const list = geometry.type === 'Polygon' ? [geometry.coordinates as Ring[]] : (geometry.coordinates as Ring[][]);
  for (const rings of list) {
    const outer = clipToBox(rings[0]);
    // An outer ring with nothing left inside the box takes its holes with it; a hole clipped away
    // is dropped alone.
    if (outer.length === 0) continue;
    polygons.push([
      outer,
      ...rings
        .slice(1)
        .map(clipToBox)
        .filter((r) => r.length > 0),
    ]);
  }
}

const land = {
  type: 'FeatureCollection',
  features: [{ type: 'Feature', properties: {}, geometry: { type: 'MultiPolygon', coordinates: polygons } }],
};
writeFileSync(OUT, JSON.stringify(land) + '\n');
console.log(`${path.relative(ROOT, OUT)}: ${polygons.length} polygons`);
