/*
 * Holds the city table and its lookups to their rules: the shape and uniqueness of ids, the
 * alphabets of names, records that stay frozen and unmarked, and ids compared as exact text. The
 * tests read the one table the module exports, so toBe here asks for the very same record or list,
 * not an equal copy.
 */
import { Cities, cityById, districtsByIds, districtsOf } from './Cities';
import { applyPreference, initialPreferenceForm } from './myPreferences';

const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const districts = Cities.flatMap((c) => c.districts);
/**
 * Taken by position, so both names fit only while the table keeps its first two cities in this
 * order.
 */
const [riyadh, jeddah] = Cities;

describe('Cities', () => {
  it('holds the thirteen cities, every id a lower-case GUID once in the whole table', () => {
    expect(Cities).toHaveLength(13);
    const ids = [...Cities.map((c) => c.id), ...districts.map((d) => d.id)];
    expect(ids.every((id) => GUID.test(id))).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it("gives each district its city's id, and names in their alphabets", () => {
    for (const city of Cities) {
      expect(city.nameEn).toMatch(/^[A-Z][a-z]+( [A-Z][a-z]+)*$/);
      expect(city.nameAr).toMatch(/^[\u0621-\u064a ]+$/);
      for (const d of city.districts) {
        expect(d.cityID).toBe(city.id);
        expect(d.nameEn).toMatch(/^[a-z]+( [a-z]+)*$/);
        expect(d.nameAr).toMatch(/^[\u0621-\u064a ]+$/);
      }
    }
    expect(riyadh.districts[0].nameEn).toBe('al olaya');
  });

  it('is frozen and unmarked, also after a screen marked its own copies', () => {
    applyPreference(initialPreferenceForm, { cityId: riyadh.id, districtIds: [riyadh.districts[0].id] });
    // Runs after applyPreference chose a real city and district, so a mark set on the shared
    // records would show here.
    expect([...Cities, ...districts].every((r) => r.isSelected === false && Object.isFrozen(r))).toBe(true);
    expect(Object.isFrozen(Cities) && Object.isFrozen(riyadh.districts)).toBe(true);
    try {
      (riyadh.districts[0] as { isSelected: boolean }).isSelected = true;
    } catch {
      // Strict code throws; either way the record keeps its value.
    }
    expect(riyadh.districts[0].isSelected).toBe(false);
  });

  it('looks places up by their exact id', () => {
    expect(cityById(jeddah.id)).toBe(jeddah);
    expect(cityById(jeddah.id.toUpperCase())).toBeUndefined();
    expect(cityById(2)).toBeUndefined();
    expect(districtsOf(jeddah)).toBe(jeddah.districts);
    expect(districtsOf(jeddah.id)).toBe(jeddah.districts);
    expect(districtsOf({ id: 'nowhere' })).toEqual([]);
    const [first, , third] = jeddah.districts;
    // The ids come third before first, with one from another city; the result keeps the list's
    // order and drops the foreign id.
    expect(districtsByIds(jeddah.districts, [third.id, first.id, riyadh.districts[0].id])).toEqual([first, third]);
  });
});
