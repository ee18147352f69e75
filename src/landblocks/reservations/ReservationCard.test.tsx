/*
 * Renders one reservation card from a base record with a few fields changed and checks which parts
 * appear. Tables cover the pay button, the notice, the status colours and the type chip; further
 * tests open the plots list, copy the bill number and read the card in Arabic. draw() returns the
 * spy given as the pay action, so a test can tell whether a press reached it. Banner and clipboard
 * calls are mocked, and both are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { StyleSheet } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { i18n, initDefaultLang } from '../../core/texts/i18n';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { Reservation } from './reservation';
import { ReservationCard } from './ReservationCard';

jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));
// Copying succeeds by default; the copy test overrides single calls to make them fail.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * An approved block reservation without a bill, so the untouched record offers payment. Plot and
 * block have different types on purpose, which lets the type chip tests see which of the two was
 * read. The third plot has nothing but its number.
 */
const RECORD: Reservation = {
  id: 7,
  projectName: 'Al Nakheel Land Blocks',
  entityType: 1,
  entityName: 3,
  area: 1500,
  price: 3500000,
  creationDateTime: '2026-12-05T09:30:00Z',
  status: 2,
  statusText: 'Approved',
  sadadInvoiceNumber: null,
  plot: { blockType: 1, blockTypeText: 'Commercial' },
  block: {
    blockType: 0,
    blockTypeText: 'Residential',
    pricePerMeter: 1100.255,
    totalPlots: 3,
    plots: [
      { plotNumber: 1, area: 500, price: 550125, status: 0, statusText: 'Available', pricePerMeter: 1100.25 },
      { plotNumber: 2, area: 525, price: 577631, status: 1, statusText: 'Reserved', pricePerMeter: 1100.25 },
      { plotNumber: 3 },
    ],
  },
};

const flush = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));
const banners = () => jest.mocked(showMessage).mock.calls.map(([o]) => o.message);
/**
 * Merges a style that may be an array into one object, so single colours can be compared.
 */
const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The merge is shallow: passing block or plot replaces the whole object, so a test that changes
 * one field inside has to spread the original itself.
 */
async function draw(fields: Partial<Reservation> = {}, lang = 'en') {
  const pay = jest.fn();
  await renderWithProviders(
    <ReservationCard reservation={{ ...RECORD, ...fields }} paymentDetails={pay} lang={lang} testID="card" />,
  );
  return pay;
}

beforeAll(() => initDefaultLang('en'));
beforeEach(() => {
  jest.mocked(showMessage).mockClear();
  jest.mocked(Clipboard.setStringAsync).mockClear();
});
afterEach(() => act(() => i18n.changeLanguage('en')));

describe('ReservationCard', () => {
  // Columns are status, bill number, expected button and expected notice. A bill number removes
  // the button in either form, yet the notice for status 2 stays. Status 9 stands for a value the
  // card does not know and gets neither.
  it.each<[number, string | number | null | undefined, 'pay' | 'greyed' | 'none', boolean]>([
    [2, null, 'pay', true],
    [2, undefined, 'pay', true],
    [2, '300000007919', 'none', true],
    [0, null, 'greyed', false],
    [0, '300000007919', 'none', false],
    [1, null, 'none', false],
    [3, null, 'none', false],
    [4, null, 'none', false],
    [9, null, 'none', false],
  ])('status %s with the bill %s: pay button %s, notice %s', async (status, bill, button, notice) => {
    const pay = await draw({ status, sadadInvoiceNumber: bill });
    // Comparing presence with the expected value checks both directions: the element must exist in
    // its own rows and be absent in the others.
    expect(screen.queryByTestId('reservation-pay') !== null).toBe(button === 'pay');
    expect(screen.queryByTestId('reservation-pay-greyed') !== null).toBe(button === 'greyed');
    expect(screen.queryByTestId('reservation-notice') !== null).toBe(notice);
    // The bill number is shown whenever there is one, whatever the status.
    expect(screen.queryByTestId('reservation-sadad') !== null).toBe(bill !== null && bill !== undefined);
    if (button === 'pay') {
      await fireEvent.press(screen.getByTestId('reservation-pay'));
      expect(pay).toHaveBeenCalledTimes(1);
    }
    if (button === 'greyed') {
      // The greyed button is still on screen, so pressing it must be shown to have no effect.
      await fireEvent.press(screen.getByTestId('reservation-pay-greyed'));
      expect(pay).not.toHaveBeenCalled();
      expect(look('reservation-pay-greyed').backgroundColor).toBe('#EFEFEF');
    }
  });

  // The row for status 7 pins the look of an unknown status: the colours of "Paid" with the
  // server's own text.
  it.each<[number, string, string, string]>([
    [0, 'Under processing', '#0055b2', '#F2F6FA'],
    [1, 'Cancelled', '#8E8E8E', '#EFEFEF'],
    [2, 'Approved and payment due', '#FBBC05', '#FAF8F2'],
    [3, 'Rejected', '#e23636', '#FAF2F2'],
    [4, 'Paid', '#00c4b3', '#F3FAFA'],
    [7, 'Something new', '#00c4b3', '#F3FAFA'],
  ])('status %s reads "%s" in %s on %s', async (status, text, colour, background) => {
    // Statuses 0 and 2 have fixed wording, so they are sent a text that must not appear; the
    // others must show the text they were sent.
    await draw({ status, statusText: status === 0 || status === 2 ? 'server text' : text });
    expect(screen.getByText(text)).toBeTruthy();
    expect(look('reservation-status-chip')).toMatchObject({ borderColor: colour, backgroundColor: background });
  });

  it.each<[string, Partial<Reservation>, string, string]>([
    ['a block takes the block type', { entityType: 1 }, 'Residential', '#00c4b3'],
    ['a plot takes the plot type', { entityType: 0 }, 'Commercial', '#4679B0'],
    ['a plot without its type', { entityType: 0, plot: null }, '', '#4679B0'],
  ])('type chip: %s', async (_name, fields, text, colour) => {
    await draw(fields);
    expect(look('reservation-type-chip').borderColor).toBe(colour);
    // An empty chip has no text to search for, so that case is checked by its colour alone.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(fields.entityType === 1 ? 'Block: 3' : 'Plot: 3')).toBeTruthy();
  });

  it('without an area shows neither chip nor the area; the meter price keeps two decimals', async () => {
    await draw({ area: null });
    expect(screen.queryByTestId('reservation-type-chip')).toBeNull();
    expect(screen.queryByTestId('reservation-status-chip')).toBeNull();
    expect(screen.queryByTestId('reservation-area')).toBeNull();
    // The price per metre does not depend on the area: 1100.255 from the block is still shown,
    // rounded to two decimals.
    expect(screen.getByText('1,100.26')).toBeTruthy();
    expect(screen.getByText('3,500,000 SAR')).toBeTruthy();
    expect(screen.getByText('05/12/2026')).toBeTruthy();
  });

  it.each<[string, Partial<NonNullable<Reservation['block']>>]>([
    ['0', { totalPlots: 0 }],
    ['missing', { totalPlots: undefined }],
  ])('with totalPlots %s there is no plots toggle', async (_name, block) => {
    // Spreads the original block so that totalPlots is the one thing changed; the three plots are
    // still there, which shows that the toggle follows the count and not the list.
    await draw({ block: { ...RECORD.block, ...block } });
    expect(screen.queryByTestId('reservation-plots-toggle')).toBeNull();
  });

  it('opens and closes the plots; a plot without an area or price shows its number only', async () => {
    await draw();
    expect(screen.getByText('Show Plots (3)')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('reservation-plots-toggle'));
    expect(screen.getByText('Hide Plots (3)')).toBeTruthy();
    expect(screen.getByText('Plot 1')).toBeTruthy();
    expect(screen.getByText('Reserved')).toBeTruthy();
    expect(screen.getByText('Plot 3')).toBeTruthy();
    // Three plots are listed, but the third has no area and no price, hence two of each.
    expect(screen.getAllByTestId('plot-area')).toHaveLength(2);
    expect(screen.getAllByTestId('plot-price')).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('reservation-plots-toggle'));
    expect(screen.queryByTestId('reservation-plots')).toBeNull();
  });

  it('copies a bill number sent as a number as its decimal text, with the banner; a failed copy shows none', async () => {
    // The bill is a number here, while the clipboard is expected to get a string without
    // separators.
    await draw({ status: 2, sadadInvoiceNumber: 300000007919 });
    await fireEvent.press(screen.getByTestId('reservation-sadad'));
    await flush();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('300000007919');
    expect(banners()).toEqual(['SADAD Number copied to your Clipboard']);

    jest.mocked(showMessage).mockClear();
    // The rejected copy below is logged, so one console warning is silenced to keep the test
    // output readable.
    jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
    await fireEvent.press(screen.getByTestId('reservation-sadad'));
    await flush();
    // The second way to fail: the call resolves, but with false. It must be as silent towards the
    // user as the rejection before it.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
    await fireEvent.press(screen.getByTestId('reservation-sadad'));
    await flush();
    expect(banners()).toEqual([]);
  });

  it('reads Arabic: chips, toggle, notice and the date in the Arabic locale', async () => {
    await act(() => i18n.changeLanguage('ar'));
    await draw({}, 'ar');
    expect(screen.getByText(i18n.t('Approved and payment due'))).toBeTruthy();
    expect(screen.getByText(`${i18n.t('Show')} ${i18n.t('thePlots')} (3)`)).toBeTruthy();
    expect(screen.getByText(i18n.t('To avoid cancelation, Please complete your payment within 24 hours'))).toBeTruthy();
    // Accepts Arabic-Indic as well as Western digits, since the digits depend on the locale data
    // in use; the order of day, month and year is fixed.
    expect(screen.getByTestId('reservation-date')).toHaveTextContent(/٠٥\/١٢\/٢٠٢٦|05\/12\/2026/);
  });
});
