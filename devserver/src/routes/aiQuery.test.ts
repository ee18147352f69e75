import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CITIES, DISTRICTS } from '../seed/places';
import { readAiQuery } from './aiQuery';

const city = (nameEn: string) => CITIES.find((c) => c.nameEn === nameEn)!.id;
const district = (cityName: string, nameEn: string) =>
  DISTRICTS.find((d) => d.cityId === city(cityName) && d.nameEn === nameEn)!.id;

describe('the AI stand-in reads', () => {
  const cases: [string, Partial<ReturnType<typeof readAiQuery>>][] = [
    [
      'villa for rent in Riyadh with 4 bedrooms',
      { listingType: 1, cityId: city('Riyadh'), districtId: null, propertyType: 30, noOfBedrooms: 4 },
    ],
    ['فيلا للبيع في الرياض', { listingType: 0, cityId: city('Riyadh'), propertyType: 30, understood: true }],
    ['فيلا ٣ غرف', { noOfBedrooms: 3, cityId: null }],
    // A district alone names its city; its name is found without its article too.
    ['Malqa', { cityId: city('Riyadh'), districtId: district('Riyadh', 'Al Malqa'), listingType: 2 }],
    ['شقة في الملقا', { propertyType: 10, districtId: district('Riyadh', 'Al Malqa') }],
    // A district of that name in the city asked for, not the first of its name.
    ['Al Hamra, Jeddah', { cityId: city('Jeddah'), districtId: district('Jeddah', 'Al Hamra') }],
    // "الربيع" is a district, not the word for sale inside it.
    ['فيلا في الربيع', { listingType: 2, districtId: district('Riyadh', 'Ar Rabi') }],
    ['land to buy in Khobar', { propertyType: 40, listingType: 0, cityId: city('Khobar') }],
    ['مكتب للإيجار بالدمام', { propertyType: 70, listingType: 1, cityId: city('Dammam') }],
    ['something nice by the sea', { understood: false, cityId: null, propertyType: null }],
  ];
  for (const [query, expected] of cases) {
    it(query, () => {
      const read = readAiQuery(query, CITIES);
      assert.deepEqual(
        Object.fromEntries(Object.keys(expected).map((k) => [k, read[k as keyof typeof read]])),
        expected,
      );
    });
  }
});
