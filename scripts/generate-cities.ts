// Writes the app's city and district table, read by the preferences form and by the devserver.
// Run: npx tsx scripts/generate-cities.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildCitiesTable, TABLE_PATH, tableText } from './citiesTable';
import { ROOT } from './lib';

const table = buildCitiesTable();
writeFileSync(path.join(ROOT, TABLE_PATH), tableText(table));
const districts = table.reduce((n, c) => n + c.districts.length, 0);
console.log(`${TABLE_PATH}: ${table.length} cities, ${districts} districts`);
