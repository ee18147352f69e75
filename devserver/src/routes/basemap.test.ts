/*
 * Checks the map shapes the server hands out and the clipping routine for rings. The served
 * collection is tested for its counts, names and geometry: closed rings, labels inside their
 * shapes and district corners inside their city. Two helpers do the geometry, one deciding whether
 * a point is inside a ring and the other allowing for corners that rounding has moved slightly
 * outside.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { PlaceCollection, PlaceFeature } from '../seed/basemap';
import { clipRing, type Point } from '../seed/geometry';
import { CITIES, districtsOf } from '../seed/places';
import { defaultSettings } from '../settings';
import { testServer } from '../testServer';

const server = testServer(defaultSettings({ testMode: true, size: 20 }));

// Ray casting on a closed ring.
function inside([x, y]: Point, ring: Point[]): boolean {
  // A ray runs from the point towards larger x and flips this at each edge it crosses, so an odd
  // number of crossings means inside.
  let hit = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    // The first condition holds only when the edge's ends lie on different sides of y, so the
    // division never meets yj - yi equal to zero. For the point (1, 1) in a square from 0 to 2,
    // only the edge at x = 2 lies to the right, which gives one flip.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

describe('basemap places', () => {
  it('serves city outlines and district cells without the API key, outside /velmora', async () => {
    const res = await server.app.inject({ method: 'GET', url: '/basemap/places.geojson' });
    assert.equal(res.statusCode, 200);
    assert.match(String(res.headers['content-type']), /geo\+json/);
    const body = res.json() as PlaceCollection;
    const cities = body.features.filter((f) => f.properties.kind === 'city');
    const districts = body.features.filter((f) => f.properties.kind === 'district');
    assert.equal(cities.length, CITIES.length);
    assert.equal(
      districts.length,
      CITIES.reduce((n, c) => n + districtsOf(c.id).length, 0),
    );
    const riyadh = cities.find((f) => f.properties.id === 1)!;
    assert.deepEqual([riyadh.properties.nameEn, riyadh.properties.nameAr], ['Riyadh', 'الرياض']);
  });

  it('puts each label inside its own shape and every cell inside its city', async () => {
    const body = (await server.app.inject({ method: 'GET', url: '/basemap/places.geojson' })).json() as PlaceCollection;
    // Cities are gathered in a pass of their own, so a district can be checked even if it comes
    // before its city in the collection.
    const cityOf = new Map<number, PlaceFeature>();
    for (const f of body.features) if (f.properties.kind === 'city') cityOf.set(f.properties.id, f);
    for (const f of body.features) {
      const ring = f.geometry.coordinates[0];
      assert.deepEqual(ring[0], ring[ring.length - 1], `${f.properties.nameEn} is closed`);
      assert.ok(inside(f.properties.label, ring), `${f.properties.nameEn} label`);
      if (f.properties.kind === 'district') {
        const city = cityOf.get(f.properties.cityId)!.geometry.coordinates[0];
        for (const p of ring) assert.ok(inside(p, city) || onEdge(p, city), `${f.properties.nameEn} corner`);
      }
    }
  });

  it('cuts a ring at a half-plane edge, keeping the inner side', () => {
    const square: Point[] = [
      [0, 0],
      [2, 0],
      [2, 2],
      [0, 2],
    ];
    // The half-plane keeps points where a * x + b * y is at most c, here x up to 1, so the corners
    // at x = 2 move back to x = 1. Unlike the served rings, this one does not repeat its first
    // point at the end.
    assert.deepEqual(clipRing(square, { a: 1, b: 0, c: 1 }), [
      [0, 0],
      [1, 0],
      [1, 2],
      [0, 2],
    ]);
    // With c = -1 the whole square lies on the outer side, and the result is an empty ring.
    assert.deepEqual(clipRing(square, { a: 1, b: 0, c: -1 }), []);
  });
});

// Corners are rounded to 1e-5 degrees, so a cell corner on the city's edge may sit just outside it.
function onEdge([x, y]: Point, ring: Point[]): boolean {
  for (let i = 1; i < ring.length; i++) {
    const [x1, y1] = ring[i - 1];
    const [x2, y2] = ring[i];
    // This is the position along the edge of the point nearest to the corner, 0 at the edge's
    // start and 1 at its end. The clamping makes a corner beyond either end measure to that end
    // and not to the endless line.
    const t = Math.max(
      0,
      Math.min(1, ((x - x1) * (x2 - x1) + (y - y1) * (y2 - y1)) / ((x2 - x1) ** 2 + (y2 - y1) ** 2)),
    );
    // Rounding to 1e-5 shifts a point by at most about 0.7e-5, so a corner and an edge that both
    // moved are at most about 1.4e-5 apart, within this tolerance.
    if (Math.hypot(x - (x1 + t * (x2 - x1)), y - (y1 + t * (y2 - y1))) < 2e-5) return true;
  }
  return false;
}
