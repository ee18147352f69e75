/*
 * Tests two pieces of the reservation flow: the block card, and the modal shown after a request
 * was sent. The card tests render one block through the shared provider wrapper, press its buttons
 * by test ID and check what reaches the page's callbacks. The modal tests run on fake timers,
 * because the plots overlay returns only after a delay. Texts are checked in English, so the
 * language is set once before the tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { initDefaultLang } from '../core/texts/i18n';
import { renderWithProviders } from '../test/renderWithProviders';
import { Block, type UnitCallbacks } from './BlocksList';
import { SuccessReservationModal } from './SuccessReservationModal';
import type { OffPlanBlock } from './unitRules';

beforeAll(() => initDefaultLang('en'));

const PLOTS = [{ id: 100101, plotNumber: 1, status: 0 }];
/**
 * Status 2 stands beside canReserve true, and the reserve test expects a disabled button from this
 * pair, so the flag alone does not enable it. The count is 12 while the list holds one plot: a
 * label built from the list's length would read (1) and fail.
 */
const BLOCK: OffPlanBlock = {
  id: 1001,
  blockNumber: 4,
  type: 1,
  status: 2,
  sellingType: 2,
  canReserve: true,
  area: 2500,
  pricePerMeter: 1250.5,
  finalPrice: 300000,
  noOfPlots: 12,
  offPlanProjectPlots: PLOTS,
};

/**
 * The callbacks other than requestReservation push into one shared array, so a test can check
 * their order against each other. requestReservation is a jest mock, since the tests look at
 * whether it ran and with which arguments.
 */
function recorder() {
  const calls: [string, unknown][] = [];
  const callback = (name: string) => (value?: unknown) => void calls.push([name, value]);
  const callbacks: UnitCallbacks = {
    requestReservation: jest.fn(),
    setShowPlots: callback('setShowPlots'),
    plots: callback('plots'),
    sellingType: callback('sellingType'),
    setFromBlocks: callback('setFromBlocks'),
    blockNum: callback('blockNum'),
    setBlockType: callback('setBlockType'),
    setReservationStatus: callback('setReservationStatus'),
  };
  return { calls, callbacks };
}

describe('the block card', () => {
  it('hands the page its plots in order at "Show Plots", whose count is the one received', async () => {
    const { calls, callbacks } = recorder();
    await renderWithProviders(<Block data={BLOCK} index={0} lang="en" {...callbacks} />);
    expect(screen.getByText('Show Plots (12)')).toBeTruthy();
    expect(screen.getByText('1,250.50')).toBeTruthy();
    expect(screen.getByText('300,000')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('block-0-show-plots')));
    expect(calls).toEqual([
      ['setShowPlots', true],
      ['plots', PLOTS],
      ['sellingType', 2],
      ['setFromBlocks', true],
      ['blockNum', 4],
      ['setBlockType', 1],
      ['setReservationStatus', 2],
    ]);
  });

  it('greys a sold block and ignores its press; an available one sends entity type 1', async () => {
    const { callbacks } = recorder();
    const view = await renderWithProviders(<Block data={BLOCK} index={0} lang="en" {...callbacks} />);
    const grey = screen.getByTestId('block-0-reserve');
    expect(grey.props.accessibilityState).toEqual({ disabled: true });
    await act(async () => fireEvent.press(grey));
    expect(callbacks.requestReservation).not.toHaveBeenCalled();
    view.unmount();

    // The list is dropped but noOfPlots stays 12, so the missing Show Plots button follows from
    // the absent list and not from the count. Status 0 makes the reserve button pressable, and a
    // meter price of 0 leaves the amount blank.
    const { offPlanProjectPlots: _plots, ...withoutList } = BLOCK;
    await renderWithProviders(
      <Block data={{ ...withoutList, status: 0, pricePerMeter: 0 }} index={1} lang="en" {...callbacks} />,
    );
    expect(screen.queryByTestId('block-1-show-plots')).toBeNull();
    expect(screen.getByTestId('unit-meter-price')).toHaveTextContent('Meter price:  SAR');
    await act(async () => fireEvent.press(screen.getByTestId('block-1-reserve')));
    expect(callbacks.requestReservation).toHaveBeenCalledWith(1001, 1);
  });
});

describe('the success modal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [true, [true]],
    [false, []],
  ])('"Continue" closes it; from "Show Plots" (%s) the overlay is back 200 ms later', async (fromBlocks, shown) => {
    const setShown = jest.fn();
    const setShowPlots = jest.fn();
    await renderWithProviders(
      <SuccessReservationModal
        isReservationRequestSent
        setIsReservationRequestSent={setShown}
        fromBlocks={fromBlocks}
        setShowPlots={setShowPlots}
        lang="en"
      />,
    );
    expect(
      screen.getByText('Your reservation request has been sent to the admin. We will get back to you soon.'),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('reservation-success-continue')));
    expect(setShown).toHaveBeenCalledWith(false);
    // The two steps pin the delay exactly: nothing at 199 ms, and the call, when there is one, at
    // 200 ms.
    await act(async () => jest.advanceTimersByTime(199));
    expect(setShowPlots).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(setShowPlots.mock.calls.map(([value]) => value)).toEqual(shown);
  });
});
