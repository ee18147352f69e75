/*
 * Drives the filter dialog through a small owner component that keeps the open flag and the filter
 * value, as a real screen would. Each test opens it with a list of options and a starting value,
 * then taps rows, types a search or closes it. What the dialog hands back is collected in a shared
 * array, so a test can tell "nothing applied" from "the same value applied again". Closing swaps
 * in a button that opens the same mounted dialog again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { initDefaultLang } from '../core/texts/i18n';
import { renderWithProviders } from '../test/renderWithProviders';
import { FilterModal, type FilterOption } from './FilterModal';

/**
 * Both '' and 0 are falsy here, so a truthiness check in the dialog would mix up "All" and
 * "Published".
 */
type Value = '' | number;

const ENGLISH: FilterOption<Value>[] = [
  { label: 'All', value: '' },
  { label: 'Published', value: 0 },
  { label: 'Unpublished', value: 1 },
  { label: 'Sold', value: 6 },
];
// The Arabic "Sold" as some tables spell it, with a vowel mark on its first letter.
const ARABIC: FilterOption<Value>[] = [
  { label: 'الكل', value: '' },
  { label: 'مُباع', value: 6 },
];

/**
 * Every value the dialog hands over, in order; emptied before each test.
 */
let applied: Value[] = [];

/**
 * The dialog stays mounted while hidden, so state it keeps across a close can be observed after
 * reopening.
 */
function Host({ options, initial }: { options: FilterOption<Value>[]; initial: Value }) {
  const [shown, setShown] = useState(true);
  const [filter, setFilter] = useState<Value>(initial);
  return (
    <>
      <FilterModal
        options={options}
        title="Filter By"
        lang="en"
        isShow={shown}
        setIsShow={setShown}
        selectedFilter={filter}
        setSelectedFilter={(value) => {
          // Recorded before the state update, so applying an unchanged value still leaves an
          // entry.
          applied.push(value);
          setFilter(value);
        }}
      />
      {!shown ? <ReopenButton onPress={() => setShown(true)} /> : null}
    </>
  );
}

function ReopenButton({ onPress }: { onPress: () => void }) {
  const { Pressable } = jest.requireActual('react-native');
  return <Pressable testID="reopen" onPress={onPress} />;
}

/**
 * Reads the mark from whichever of the two props the rendered row carries. With ?? a false in the
 * first prop counts as an answer; || would pass over it.
 */
const checked = (value: string) => {
  const props = screen.getByTestId(`filter-option-${value}`).props;
  return props.accessibilityState?.checked ?? props['aria-checked'];
};
/**
 * Labels of the visible rows from top to bottom. The query form returns an empty list when the
 * search hides every row, where a get form would throw.
 */
const rows = () => screen.queryAllByTestId(/^filter-option-/).map((row) => row.props.accessibilityLabel);

async function open(options: FilterOption<Value>[], initial: Value) {
  await renderWithProviders(<Host options={options} initial={initial} />);
}

beforeAll(() => initDefaultLang('en'));
beforeEach(() => {
  applied = [];
});

describe('the filter dialog', () => {
  it('marks "" and 0 apart, and hands back the value in force when Done comes without a tap', async () => {
    await open(ENGLISH, '');
    expect([checked('all'), checked('0')]).toEqual([true, false]);
    await act(async () => fireEvent.press(screen.getByText('Done')));
    expect(applied).toEqual(['']);
  });

  it('keeps a mark through Cancel: the reopened dialog shows it, and Done applies it', async () => {
    await open(ENGLISH, 0);
    await act(async () => fireEvent.press(screen.getByTestId('filter-option-6')));
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    // Cancel must leave the owner's value alone, although the mark on 6 is kept inside the dialog.
    expect(applied).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('reopen')));
    expect([checked('6'), checked('0')]).toEqual([true, false]);
    await act(async () => fireEvent.press(screen.getByText('Done')));
    expect(applied).toEqual([6]);
  });

  // Case is ignored, and "pub" is found inside "Unpublished" too. As patterns, "(" would throw and
  // "." would match every label; as plain characters they match none.
  it.each([
    ['pub', ['Published', 'Unpublished']],
    ['PUB', ['Published', 'Unpublished']],
    ['(', []],
    ['.', []],
    ['', ['All', 'Published', 'Unpublished', 'Sold']],
  ])('a search for %j shows %j', async (search, labels) => {
    await open(ENGLISH, '');
    await act(async () => fireEvent.changeText(screen.getByTestId('filter-search'), search));
    expect(rows()).toEqual(labels);
  });

  it('keeps a hidden mark, applies it, and starts the next opening with an empty search', async () => {
    await open(ENGLISH, '');
    await act(async () => fireEvent.press(screen.getByTestId('filter-option-6')));
    // No label contains "zzz", so the marked row is off screen when Done is pressed.
    await act(async () => fireEvent.changeText(screen.getByTestId('filter-search'), 'zzz'));
    expect(rows()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText('Done')));
    expect(applied).toEqual([6]);
    await act(async () => fireEvent.press(screen.getByTestId('reopen')));
    expect(screen.getByTestId('filter-search').props.value).toBe('');
    expect(rows()).toHaveLength(4);
  });

  it('compares Arabic letters as stored: a word typed without its vowel mark finds nothing', async () => {
    await open(ARABIC, '');
    await act(async () => fireEvent.changeText(screen.getByTestId('filter-search'), 'مباع'));
    expect(rows()).toEqual([]);
    await act(async () => fireEvent.changeText(screen.getByTestId('filter-search'), 'مُباع'));
    expect(rows()).toEqual(['مُباع']);
  });

  it('marks nothing for a value in force that no option carries', async () => {
    await open(ENGLISH, 9);
    // The option '' turns into the id "all", while 0 becomes the non-empty string "0" and keeps
    // its own id.
    expect(ENGLISH.map((o) => checked(String(o.value) || 'all'))).toEqual([false, false, false, false]);
  });
});
