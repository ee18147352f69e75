// The app's own table of cities and their districts, the only places the preferences form offers. Its ids are
// those the preference service keeps; the records are frozen, so a screen marks choices in copies of its own.

import table from './citiesTable.json';

export type TableDistrict = {
  id: string;
  nameAr: string;
  nameEn: string;
  cityID: string;
  isSelected: boolean;
};

export type TableCity = {
  id: string;
  nameAr: string;
  nameEn: string;
  isSelected: boolean;
  districts: readonly TableDistrict[];
};

function frozen(cities: TableCity[]): readonly TableCity[] {
  for (const city of cities) {
    for (const district of city.districts) Object.freeze(district);
    Object.freeze(city.districts);
    Object.freeze(city);
  }
  return Object.freeze(cities);
}

export const Cities: readonly TableCity[] = frozen(table as TableCity[]);

/** The first city with exactly this id; ids compare as exact text. */
export function cityById(id: unknown): TableCity | undefined {
  return typeof id === 'string' ? Cities.find((c) => c.id === id) : undefined;
}

/** The districts of the table's city with the id of the given city (or of the id itself); none for another id. */
export function districtsOf(city: { id?: unknown } | string | null | undefined): readonly TableDistrict[] {
  const id = typeof city === 'string' ? city : city?.id;
  return cityById(id)?.districts ?? [];
}

/** The districts of the list whose id is among the given ids, in the list's order. */
export function districtsByIds<T extends { id?: unknown }>(list: readonly T[], ids: readonly unknown[]): T[] {
  return list.filter((d) => ids.includes(d.id));
}
