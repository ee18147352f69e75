import { clipRing, closedRing, convexHull, type Point } from './geometry';
import { CITIES, districtsOf, type SeedCity } from './places';

export interface PlaceProperties {
  kind: 'city' | 'district';
  id: number;
  cityId: number;
  nameEn: string;
  nameAr: string;
  /** Where the name is written, [longitude, latitude]. */
  label: Point;
}

export interface PlaceFeature {
  type: 'Feature';
  properties: PlaceProperties;
  geometry: { type: 'Polygon'; coordinates: Point[][] };
}

export interface PlaceCollection {
  type: 'FeatureCollection';
  features: PlaceFeature[];
}

// Around each district centre the outline keeps this much room (degrees), so edge districts get a cell.
const DISTRICT_MARGIN = 0.035;
const LONE_CITY_RADIUS = 0.08;

function around([x, y]: Point, radius: number, lngScale: number): Point[] {
  return Array.from({ length: 12 }, (_, i) => {
    const angle = (i / 12) * 2 * Math.PI;
    return [x + (radius * Math.cos(angle)) / lngScale, y + radius * Math.sin(angle)] as Point;
  });
}

function place(
  kind: PlaceProperties['kind'],
  named: { id: number; nameEn: string; nameAr: string; latitude: number; longitude: number },
  cityId: number,
  ring: Point[],
): PlaceFeature {
  const { id, nameEn, nameAr, latitude, longitude } = named;
  return {
    type: 'Feature',
    properties: { kind, id, cityId, nameEn, nameAr, label: [longitude, latitude] },
    geometry: { type: 'Polygon', coordinates: [closedRing(ring)] },
  };
}

function cityOutline(city: SeedCity, centres: Point[], lngScale: number): Point[] {
  const centre: Point = [city.longitude, city.latitude];
  if (centres.length === 0) return convexHull(around(centre, LONE_CITY_RADIUS, lngScale));
  return convexHull([centre, ...centres].flatMap((p) => around(p, DISTRICT_MARGIN, lngScale)));
}

/**
 * City outlines and district cells: each district gets the part of its city nearer to its own centre
 * than to any other district's (distances measured with longitude scaled to the latitude).
 */
export function buildPlaces(): PlaceCollection {
  const features: PlaceFeature[] = [];
  for (const city of CITIES) {
    const lngScale = Math.cos((city.latitude * Math.PI) / 180);
    const districts = districtsOf(city.id);
    const centres = districts.map((d) => [d.longitude, d.latitude] as Point);
    const outline = cityOutline(city, centres, lngScale);
    features.push(place('city', city, city.id, outline));
    districts.forEach((district, i) => {
      const [xi, yi] = centres[i];
      let cell = outline;
      centres.forEach(([xj, yj], j) => {
        if (j === i || cell.length === 0) return;
        // Nearer to i than to j, in scaled coordinates.
        const a = 2 * (xj - xi) * lngScale * lngScale;
        const b = 2 * (yj - yi);
        const c = (xj * xj - xi * xi) * lngScale * lngScale + (yj * yj - yi * yi);
        cell = clipRing(cell, { a, b, c });
      });
      if (cell.length < 3) return;
      features.push(place('district', district, city.id, cell));
    });
  }
  return { type: 'FeatureCollection', features };
}
