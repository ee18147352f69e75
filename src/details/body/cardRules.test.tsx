/*
 * Checks the compact listing card and the scaled icon canvas: which count blocks a record yields,
 * what the card shows for given props, and how a drawing is fitted into a width and height. Block
 * and fitting rules are called as plain functions over tables of cases, while the card and the
 * icon are rendered through the shared provider wrapper and looked up by test id or text. English
 * is loaded once up front because the price and rent assertions compare English wording.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { initDefaultLang } from '../../core/texts/i18n';
import type { ListingSummary } from '../../listings/ListingSummary';
import { renderWithProviders } from '../../test/renderWithProviders';
import { countBlocks, ListCard } from '../../listings/similar/ListCard';
import { fitViewBox, SvgComponent } from './SvgComponent';

beforeAll(() => initDefaultLang('en'));

describe('the compact card', () => {
  it.each<[string, ListingSummary, [string, number, boolean][]]>([
    [
      'a listing',
      { documentType: 0, numberBedrooms: 3, numberBathrooms: 2, lotSize: 250 },
      [
        ['rooms', 3, true],
        ['bathrooms', 2, true],
        ['area', 250, false],
      ],
    ],
    [
      'a land-block project',
      { documentType: 1, projectType: 1, residantailCount: 40, commercialCount: 5, area: 900 },
      [
        ['rooms', 40, true],
        ['bathrooms', 5, true],
        ['area', 900, false],
      ],
    ],
    ['area only', { documentType: 0, numberBedrooms: 0, lotSize: 300 }, [['area', 300, false]]],
    ['bathrooms, no area', { documentType: 0, numberBathrooms: 2 }, [['bathrooms', 2, true]]],
  ])('%s: count blocks and dividers', (_name, record, blocks) => {
    // Comparing whole arrays pins the order as well as the values. In these cases the divider goes
    // with the kind of block, not its position: bathrooms keeps it even as the sole block.
    expect(countBlocks(record).map((b) => [b.key, b.value, b.divider])).toEqual(blocks);
  });

  it('shows grouped prices or 0, the tour badge only with an address, and "For Rent" by default', async () => {
    const view = await renderWithProviders(
      <ListCard data={{ documentType: 1, projectType: 1 }} price={1500000} virtualTourUrl="https://t" lang="en" />,
    );
    expect(screen.getByTestId('list-card-price')).toHaveTextContent('Starting from: 1,500,000 SAR');
    expect(screen.getByTestId('list-card-tour')).toBeTruthy();
    expect(screen.getByTestId('list-card-pill-project')).toBeTruthy();
    expect(screen.getByText('For Rent')).toBeTruthy();
    // Unmounted first, so a single card is on screen when the absence of the tour badge is
    // asserted below.
    view.unmount();
    await renderWithProviders(<ListCard data={{ documentType: 2, listingType: 'Sale' }} virtualTourUrl="" lang="en" />);
    expect(screen.getByTestId('list-card-price')).toHaveTextContent('Starting from: 0 SAR');
    expect(screen.queryByTestId('list-card-tour')).toBeNull();
    expect(screen.getByTestId('list-card-pill-model')).toBeTruthy();
    expect(screen.getByTestId('list-card-verified')).toBeTruthy();
  });
});

describe('SvgComponent', () => {
  // The smaller of the two side ratios wins: for 33 by 31 in 24 by 24 that is 24/33, about 0.727,
  // which fills the width and leaves 24 - 22.55 = 1.45 of height, split into a y offset of about
  // 0.73.
  it.each([
    ['a box scaled to fit and centred', '0 0 33 31', 24, 24, { scale: 24 / 33, x: 0, y: (24 - 31 * (24 / 33)) / 2 }],
    ['a box at full size, centred vertically', '0 0 40 18', 40, 24, { scale: 1, x: 0, y: 3 }],
    ['no box: unscaled from the top left', undefined, 27, 27, { scale: 1, x: 0, y: 0 }],
  ])('%s', (_name, viewBox, width, height, fit) => {
    const got = fitViewBox(viewBox, width, height);
    expect(got.scale).toBeCloseTo(fit.scale);
    expect(got.x).toBeCloseTo(fit.x);
    expect(got.y).toBeCloseTo(fit.y);
  });

  it('draws an empty canvas for an unknown name', async () => {
    await renderWithProviders(<SvgComponent name="NoSuchIcon" width={30} height={20} />);
    // An unknown name still keeps its requested space in the layout; just the shapes inside are
    // absent.
    expect(screen.getByTestId('svg-NoSuchIcon').props).toMatchObject({ width: 30, height: 20 });
    expect(screen.getByTestId('svg-fit-NoSuchIcon').children).toHaveLength(0);
  });
});
