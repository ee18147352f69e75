import { readFileSync } from 'node:fs';
import path from 'node:path';

// The app's own table of cities and districts with the ids the preference service keeps. It is one committed
// file (made by scripts/generate-cities.ts) that the app bundles and the stand-in reads from disk.
const TABLE_FILE = path.resolve(__dirname, '..', '..', '..', 'src', 'requests', 'citiesTable.json');

export interface TableDistrict {
  id: string;
  nameAr: string;
  nameEn: string;
  cityID: string;
}

export interface TableCity {
  id: string;
  nameAr: string;
  nameEn: string;
  districts: TableDistrict[];
}

let table: TableCity[] | null = null;

/** The table, read once. */
export function citiesTable(): TableCity[] {
  table ??= JSON.parse(readFileSync(TABLE_FILE, 'utf8')) as TableCity[];
  return table;
}

export function tableCity(id: unknown): TableCity | undefined {
  return typeof id === 'string' ? citiesTable().find((c) => c.id === id) : undefined;
}
