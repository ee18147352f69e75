/*
 * Pins the catalogue of property classes and types: order, codes, names and drawings. Later tests
 * flatten the classes into one list, in which a type appears once for each class that offers it.
 * The last group checks the drawings themselves, first that every exported one is used by the
 * catalogue, then that size and stroke colour come out right when rendered.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { processColor } from 'react-native';

import { Colors } from '../theme/Colors';
import { Categories_ } from './Categories_';
import * as Drawings from './ClassificationDrawings';
import { PropertyClassification } from './PropertyClassification';
import { PropertyType } from './PropertyType';
import { SYMBOL_NAMES } from './symbolPaths';

const codesOf = (entries: readonly { Value: number }[]) => entries.map((entry) => entry.Value);

describe('Categories_', () => {
  it('lists the six classes in display order, not code order', () => {
    // The order is fixed by position: Agriculture has code 10 but stands fifth, after Medical with
    // 20.
    expect(Categories_.map((c) => [c.NameEn, c.NameAr, c.Value])).toEqual([
      ['Residential', 'سكني', 0],
      ['Commercial', 'تجاري', 5],
      ['Industrial', 'صناعي', 15],
      ['Medical', 'طبي', 20],
      ['Agriculture', 'زراعي', 10],
      ['Educational', 'تعليمي', 25],
    ]);
    expect(Categories_[0].Value).toBe(PropertyClassification.Residential);
  });

  it('lists each class its types in display order', () => {
    const T = PropertyType;
    // The first row uses names, the others raw codes, so a changed code in PropertyType fails here
    // as well. In the Medical row, 40 is Land and 160 is Hospital.
    expect(Categories_.map((c) => codesOf(c.SubCategories))).toEqual([
      [T.Land, T.Apartment, T.Building, T.Villa, T.RestHouse, T.Parking, T.Floor, T.Studio, T.Room, T.Compound],
      [40, 20, 60, 135, 105, 125, 145, 130, 120, 100, 175, 155, 160, 115, 110, 70, 140],
      [40, 115, 135, 150, 140],
      [40, 160],
      [40, 60, 180],
      [40, 155],
    ]);
    // The lists hold 10, 17, 5, 2, 3 and 2 entries, 39 in all, with repeats counted.
    expect(Categories_.flatMap((c) => c.SubCategories)).toHaveLength(39);
  });

  it('merges to the 24 types, first place winning', () => {
    // A Map keeps insertion order, and the check before each set lets the first class that lists a
    // type decide its place. Residential gives 10 types, Commercial adds 12 new ones, Industrial
    // adds Factory and Agriculture adds Farm: 24.
    const seen = new Map<number, string>();
    for (const entry of Categories_) {
      for (const type of entry.SubCategories) if (!seen.has(type.Value)) seen.set(type.Value, type.NameEn);
    }
    expect([...seen.values()]).toEqual([
      'Land',
      'Apartment',
      'Building',
      'Villa',
      'Rest House',
      'Parking',
      'Floor',
      'Studio',
      'Room',
      'Compound',
      'Tower',
      'Cinema',
      'ATM',
      'Hotel',
      'Kiosk',
      'Station',
      'School',
      'Hospital',
      'Warehouse',
      'Gallery',
      'Office',
      'Workshop',
      'Factory',
      'Farm',
    ]);
    // Both sides are sorted as numbers, since the default sort compares text and would put 100
    // before 20. A type that no class lists makes this fail.
    expect([...seen.keys()].sort((a, b) => a - b)).toEqual(Object.values(PropertyType).sort((a, b) => a - b));
  });

  it('gives a type the same names and drawings under every class, as separate records', () => {
    // Parking is offered under Residential, Commercial and Industrial, hence three records.
    const parkings = Categories_.flatMap((c) => c.SubCategories.filter((t) => t.Value === PropertyType.Parking));
    expect(parkings).toHaveLength(3);
    expect(parkings[1]).toEqual(parkings[0]);
    expect(parkings[2]).toEqual(parkings[0]);
    // Equal content but different identity: code must compare types by Value, not by reference.
    expect(parkings[1]).not.toBe(parkings[0]);
    expect(parkings[0]).toMatchObject({ NameEn: 'Parking', NameAr: 'موقف سيارات', Icon: Drawings.U_parkingsquare });
  });

  it('holds the two-word Arabic names and no entry for code 50', () => {
    const types = Categories_.flatMap((c) => c.SubCategories);
    const arabic = (code: number) => types.find((t) => t.Value === code)?.NameAr;
    expect([arabic(135), arabic(140), arabic(145)]).toEqual(['موقف سيارات', 'حلقة عمل', 'صراف آلي']);
    // The cast widens the code to a plain number, so it can be compared with one that PropertyType
    // may not contain.
    expect(types.some((t) => (t.Value as number) === 50)).toBe(false);
  });

  it('draws Land with the desert, Kiosk with the store, Station with the pump, and shares Factory', () => {
    const type = (code: number) => Categories_.flatMap((c) => c.SubCategories).find((t) => t.Value === code)!;
    expect(type(PropertyType.Land).Icon).toBe(Drawings.U_desert);
    expect(type(PropertyType.Kiosk).Icon_white).toBe(Drawings.U_store_white);
    expect(type(PropertyType.Station).Icon).toBe(Drawings.U_pump);
    const industrial = Categories_.find((c) => c.Value === PropertyClassification.Industrial)!;
    // The Factory type and the Industrial class use the same drawing, which is why the catalogue
    // needs one symbol fewer than it has entries.
    expect(type(PropertyType.Factory).Icon).toBe(industrial.Icon);
    expect(industrial.Icon).toBe(Drawings.U_Factory);
  });
});

describe('classification drawings', () => {
  it('come as 29 symbols, each in an ordinary and a white form', () => {
    expect(SYMBOL_NAMES).toHaveLength(29);
    const exported = Object.keys(Drawings).filter((name) => name.startsWith('U_'));
    expect(exported).toHaveLength(58);
    for (const symbol of SYMBOL_NAMES) {
      expect(exported).toEqual(expect.arrayContaining([`U_${symbol}`, `U_${symbol}_white`]));
    }
    const used = new Set(Categories_.flatMap((c) => [c, ...c.SubCategories]).flatMap((e) => [e.Icon, e.Icon_white]));
    // Six classes and 24 types make 30 entries; one shared symbol leaves 29, and two forms of each
    // give 58. An unused drawing would lower the count.
    expect(used.size).toBe(58);
  });

  it('draw at the size the caller passes, ordinary in the primary colour and white in white', async () => {
    // Collects the stroke colours from the serialised tree, where each is a number; processColor
    // turns the theme colour into the same form for comparison.
    const strokes = (tree: unknown) => [...JSON.stringify(tree).matchAll(/"stroke":\{"type":0,"payload":(\d+)\}/g)];
    const { toJSON, rerender } = await render(<Drawings.U_residential width={17} height={17} />);
    expect(toJSON()).toMatchObject({ props: { width: 17, height: 17 } });
    const ordinary = strokes(toJSON());
    // Without this check the loop below would pass on a drawing that has no strokes at all.
    expect(ordinary.length).toBeGreaterThan(0);
    for (const [, payload] of ordinary) expect(Number(payload)).toBe(processColor(Colors.primary));
    await rerender(<Drawings.U_residential_white width={24} height={24} />);
    expect(toJSON()).toMatchObject({ props: { width: 24, height: 24 } });
    for (const [, payload] of strokes(toJSON())) expect(Number(payload)).toBe(processColor(Colors.white));
  });
});
