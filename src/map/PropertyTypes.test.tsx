/*
 * Checks that the chip table and the lookup table hold the same type codes in their two orders,
 * that lookup accepts numbers only, and that icons take their colour as asked.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { PropertyTypes, SubCategories, findSubCategory } from './PropertyTypes';

describe('property type tables', () => {
  it('keeps the chip order, with Parking right after Compound', () => {
    expect(PropertyTypes).toHaveLength(24);
    expect(PropertyTypes[9]).toMatchObject({ NameEn: 'Compound', NameAr: 'مجمع', Value: 100 });
    expect(PropertyTypes[10]).toMatchObject({ NameEn: 'Parking', NameAr: 'موقف سيارات', Value: 135 });
    expect(PropertyTypes.map((r) => r.Value).slice(-4)).toEqual([110, 140, 150, 180]);
  });

  it('lists the same codes ascending, with lower-case names and "resthouse"', () => {
    const codes = SubCategories.map((r) => r.Value);
    // Sorting a copy matters: sort works in place, so sorting codes itself would make any order
    // pass.
    expect(codes).toEqual([...codes].sort((a, b) => a - b));
    expect(new Set(codes)).toEqual(new Set(PropertyTypes.map((r) => r.Value)));
    expect(SubCategories.map((r) => r.NameEn).slice(0, 6)).toEqual([
      'apartment',
      'building',
      'villa',
      'land',
      'resthouse',
      'office',
    ]);
    for (const entry of SubCategories) {
      expect(entry.NameAr).toBe(PropertyTypes.find((r) => r.Value === entry.Value)?.NameAr);
    }
  });

  it.each([
    [60, 'resthouse'],
    [145, 'atm'],
    [180, 'farm'],
    ['10', undefined],
    [50, undefined],
    [null, undefined],
  ])('looks up %p by number only', (code, name) => {
    expect(findSubCategory(code)?.NameEn).toBe(name);
    // The same code has two spellings, one per table.
    if (code === 60) expect(PropertyTypes.find((r) => r.Value === 60)?.NameEn).toBe('Rest House');
  });

  it('draws the icon in the colour the caller gives, and the white form in white', async () => {
    const row = findSubCategory(40)!;
    // Collects the distinct strokes of the drawn tree, so a size of 1 means that all strokes found
    // share one colour.
    const strokes = async (ui: React.ReactElement) =>
      new Set(JSON.stringify((await render(ui)).toJSON()).match(/"stroke":\{[^}]*\}/g));
    const asked = await strokes(<row.Icon color="#123456" />);
    expect(asked.size).toBe(1);
    expect(await strokes(<row.Icon />)).not.toEqual(asked);
    // The fixed white wins over the colour passed in, so the result must equal the plain icon
    // drawn in #ffffff.
    expect(await strokes(<row.Icon_white color="#123456" />)).toEqual(await strokes(<row.Icon color="#ffffff" />));
  });
});
