// The app's own table of cities and districts, made from the devserver's places: names in both languages and
// a GUID for every record, derived from the place's kind and seed id, so the table comes out the same each run.
import { createHash } from 'node:crypto';

import { CITIES, DISTRICTS } from '../devserver/src/seed/places';

export interface TableDistrict {
  id: string;
  nameAr: string;
  nameEn: string;
  cityID: string;
  isSelected: false;
}

export interface TableCity {
  id: string;
  nameAr: string;
  nameEn: string;
  isSelected: false;
  districts: TableDistrict[];
}

export const TABLE_PATH = 'src/requests/citiesTable.json';

/** A name-based GUID (version 5 layout) in lower-case hexadecimal. */
export function placeGuid(kind: 'city' | 'district', seedId: number): string {
  const hex = createHash('sha1').update(`velmora-places:${kind}:${seedId}`).digest('hex').slice(0, 32).split('');
  hex[12] = '5';
  hex[16] = ((parseInt(hex[16], 16) & 0x3) | 0x8).toString(16);
  const text = hex.join('');
  return [text.slice(0, 8), text.slice(8, 12), text.slice(12, 16), text.slice(16, 20), text.slice(20)].join('-');
}

const DISTRICT_NAME = /^[a-z]+( [a-z]+)*$/;

/** The whole table, cities and their districts in the devserver's order. */
export function buildCitiesTable(): TableCity[] {
  const table = CITIES.map((city) => {
    const id = placeGuid('city', city.id);
    const districts = DISTRICTS.filter((d) => d.cityId === city.id).map((d) => {
      const nameEn = d.nameEn.toLowerCase();
      if (!DISTRICT_NAME.test(nameEn)) throw new Error(`A district name outside a to z and blanks: ${d.nameEn}`);
      return { id: placeGuid('district', d.id), nameAr: d.nameAr, nameEn, cityID: id, isSelected: false as const };
    });
    return { id, nameAr: city.nameAr, nameEn: city.nameEn, isSelected: false as const, districts };
  });
  const ids = table.flatMap((c) => [c.id, ...c.districts.map((d) => d.id)]);
  if (new Set(ids).size !== ids.length) throw new Error('Two places of the table share an id');
  return table;
}

/** The file's text: two-space JSON with a final line break. */
export function tableText(table: TableCity[]): string {
  return `${JSON.stringify(table, null, 2)}\n`;
}
