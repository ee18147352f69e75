/*
 * Drives the multi-choice field from the outside: it opens the box, taps rows, types searches,
 * presses the foot buttons, and compares the rows handed to `onValueChange`. `Owner` closes the
 * loop by feeding each report back as props, so a test also sees what the field derives from its
 * own result. Two tests render the field directly instead, because they need `selectedAreas` empty
 * while `options` still carries marks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { i18n, initDefaultLang } from '../../core/texts/i18n';
import { warmUpBeforeAll } from '../../test/warmUp';
import { DropDownMultiSelect } from './DropDownMultiSelect';
import type { DropDownOption } from './dropdownRows';

interface Row extends DropDownOption {
  id: number;
  nameEn: string;
  nameAr: string;
}

/**
 * Two English names hold a dot, so searching "." splits the list into Beta.North and Delta.South
 * against the other three.
 */
const NAMES: [string, string][] = [
  ['Alpha', 'ألفا'],
  ['Beta.North', 'بيتا'],
  ['Gamma', 'غاما'],
  ['Delta.South', 'دلتا'],
  ['Epsilon', 'إبسيلون'],
];

/**
 * Each call builds new records with ids 1 to 5 and an explicit true or false mark, so a test that
 * changes its rows in place cannot affect another. `rows(['Gamma'])` marks id 3 alone.
 */
function rows(marked: string[] = []): Row[] {
  return NAMES.map(([nameEn, nameAr], i) => ({ id: i + 1, nameEn, nameAr, isSelected: marked.includes(nameEn) }));
}

const names = (list: DropDownOption[]) => list.map((r) => r.nameEn);
const chosen = (list: DropDownOption[]) => list.filter((r) => r.isSelected === true).map((r) => r.nameEn);

// An owner like the search screen: it stores the reported list as its choice and as its rows.
function Owner({ initial, onReport, lang }: { initial: Row[]; onReport: (list: Row[]) => void; lang: string }) {
  // `options` and `selected` start as one list and are later set together, so the field derives
  // its state from a matching pair. `districts` is a new array on each render, which is harmless
  // because the field does not compare it when looking for changed props.
  const [options, setOptions] = useState(initial);
  const [selected, setSelected] = useState(initial);
  return (
    <DropDownMultiSelect
      lang={lang}
      title="Districts"
      placeholder="Choose districts"
      options={options}
      selectedAreas={selected}
      districts={rows()}
      onValueChange={(list) => {
        onReport(list);
        setSelected(list);
        setOptions(list);
      }}
    />
  );
}

async function renderOwner(initial: Row[], lang = 'en') {
  const onReport = jest.fn<void, [Row[]]>();
  await render(<Owner initial={initial} onReport={onReport} lang={lang} />);
  return onReport;
}

const open = () => fireEvent.press(screen.getByTestId('multiselect-box'));
const search = (text: string) => fireEvent.changeText(screen.getByTestId('multiselect-search'), text);
// The row in the card, which is drawn after the box (the box may show the same name).
const tap = (name: string) => fireEvent.press(screen.getAllByText(name).at(-1)!);
const press = (label: string) => fireEvent.press(screen.getByText(label));
/**
 * Throws when nothing was reported, so a "Done" that stays silent fails the test here.
 */
const lastReport = (spy: jest.Mock) => spy.mock.calls[spy.mock.calls.length - 1][0] as Row[];

beforeAll(() => initDefaultLang('en'));
warmUpBeforeAll(async () => {
  await renderOwner(rows());
  await open();
});
// The Arabic test switches the shared i18n instance; without this reset later tests would not find
// "Done" or "Select All" by their English labels.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('DropDownMultiSelect', () => {
  it('"Done" reports the chosen rows first, each group in its order, and the box names them', async () => {
    const onReport = await renderOwner(rows(['Beta.North', 'Delta.South']));
    expect(screen.getByText('Beta.North, Delta.South')).toBeTruthy();
    await open();
    await press('Done');
    // Marks on rows 2 and 4 give the chosen group Beta.North, Delta.South, followed by the
    // unmarked rows 1, 3 and 5.
    expect(names(lastReport(onReport))).toEqual(['Beta.North', 'Delta.South', 'Alpha', 'Gamma', 'Epsilon']);
  });

  it('a row marked during a search goes first, then the other shown rows, then the rows the search hid', async () => {
    const onReport = await renderOwner(rows());
    await open();
    await search('.');
    // "." is a dot, nothing more.
    expect(screen.queryByText('Alpha')).toBeNull();
    expect(screen.getByText('Beta.North')).toBeTruthy();
    await tap('Delta.South');
    await press('Done');
    const report = lastReport(onReport);
    // The search left Beta.North and Delta.South shown and set three rows aside. The tap marks
    // Delta.South, so it leads, Beta.North follows as the unmarked shown row, and the set-aside
    // rows close the list.
    expect(names(report)).toEqual(['Delta.South', 'Beta.North', 'Alpha', 'Gamma', 'Epsilon']);
    expect(chosen(report)).toEqual(['Delta.South']);
    expect(screen.getByText('Delta.South')).toBeTruthy();
  });

  it('searches as plain text without regard to case, in the current language only', async () => {
    await renderOwner(rows());
    await open();
    await search('SOUTH');
    expect(screen.getByText('Delta.South')).toBeTruthy();
    expect(screen.queryByText('Beta.North')).toBeNull();
    // As a regular expression a lone "(" would be a syntax error; as plain text it simply matches
    // no name.
    await search('(');
    expect(screen.getByText('No Result Found')).toBeTruthy();
    await search('');
    expect(screen.getByText('Epsilon')).toBeTruthy();
  });

  it('searches the Arabic names in Arabic', async () => {
    // Labels such as the empty notice follow i18n, while row names follow the `lang` prop, so both
    // must be Arabic here.
    await act(() => i18n.changeLanguage('ar'));
    await renderOwner(rows(), 'ar');
    await open();
    await search('delta');
    expect(screen.getByText('لم يتم العثور على نتائج')).toBeTruthy();
    await search('دلتا');
    expect(screen.getByText('دلتا')).toBeTruthy();
    expect(screen.queryByText('غاما')).toBeNull();
  });

  it('"Select All" during a search reports only the matching rows, all chosen', async () => {
    const onReport = await renderOwner(rows(['Gamma']));
    await open();
    await search('.');
    // "Select All" marks the shown rows and also empties the set-aside list, so Gamma, hidden by
    // the search, is absent from the report despite its mark.
    await press('Select All');
    await press('Done');
    const report = lastReport(onReport);
    expect(names(report)).toEqual(['Beta.North', 'Delta.South']);
    expect(chosen(report)).toEqual(['Beta.North', 'Delta.South']);
  });

  it('a tap on the veil drops what the opening changed, so the next "Done" reports every row once', async () => {
    const onReport = await renderOwner(rows(['Alpha']));
    await open();
    await search('.');
    await tap('Beta.North');
    await fireEvent.press(screen.getByTestId('dialog-veil'));
    expect(onReport).not.toHaveBeenCalled();
    await open();
    await press('Done');
    const report = lastReport(onReport);
    // Dismissing rebuilt the rows from `options`, so the flip of Beta.North is gone and the rows
    // the search had set aside are neither lost nor doubled.
    expect(names(report)).toEqual(['Alpha', 'Beta.North', 'Gamma', 'Delta.South', 'Epsilon']);
    expect(chosen(report)).toEqual(['Alpha']);
  });

  it('"Clear All" then "Done" hands the owner the full district list unchanged', async () => {
    const onReport = await renderOwner(rows(['Alpha', 'Gamma']));
    await open();
    await press('Clear All');
    // The box still names the owner's choice until it is reported.
    expect(screen.getByText('Alpha, Gamma')).toBeTruthy();
    await press('Done');
    // The report is the `districts` list in its own order with no row marked. Fed back as a
    // non-empty list without marks, it yields no names, so the box falls back to the placeholder.
    expect(lastReport(onReport)).toEqual(rows());
    expect(screen.getByText('Choose districts')).toBeTruthy();
  });

  it('a search keeps the flips of the opening; a row tapped twice is back to its own mark', async () => {
    const onReport = await renderOwner(rows(['Gamma']));
    await open();
    await tap('Gamma');
    await tap('Gamma');
    await tap('Alpha');
    // Only Epsilon lacks an "a" and is set aside. The split starts again from `options`, where
    // Gamma is still marked, and puts the flipped Alpha in place of its unmarked record; Gamma's
    // two taps cancelled out and left no flip behind.
    await search('a');
    await press('Done');
    expect(chosen(lastReport(onReport))).toEqual(['Alpha', 'Gamma']);
  });

  it('an emptied choice shows every row unmarked and the placeholder in the box', async () => {
    const options = rows(['Alpha', 'Beta.North']);
    const view = await render(
      <DropDownMultiSelect
        lang="en"
        placeholder="Choose"
        options={options}
        selectedAreas={options}
        onValueChange={jest.fn()}
      />,
    );
    expect(screen.getByText('Alpha, Beta.North')).toBeTruthy();
    // The new empty `selectedAreas` triggers the derivation, while `options` stays the same array,
    // so its records can be checked for the in-place change.
    await view.rerender(
      <DropDownMultiSelect
        lang="en"
        placeholder="Choose"
        options={options}
        selectedAreas={[]}
        onValueChange={jest.fn()}
      />,
    );
    expect(screen.getByText('Choose')).toBeTruthy();
    // The owner's own rows lose their marks too.
    expect(chosen(options)).toEqual([]);
    await open();
    await press('Done');
    expect(screen.getByText('Choose')).toBeTruthy();
  });

  it('leaves records it may not write (frozen by the store) as they are', async () => {
    // Writing to a frozen record throws in strict mode, so the field has to skip it. The box still
    // shows the placeholder because its names are emptied separately from the owner's records.
    const options = rows(['Alpha']).map((r) => Object.freeze(r));
    await render(
      <DropDownMultiSelect
        lang="en"
        placeholder="Choose"
        options={options}
        selectedAreas={[]}
        onValueChange={jest.fn()}
      />,
    );
    expect(screen.getByText('Choose')).toBeTruthy();
    expect(options[0].isSelected).toBe(true);
  });

  it('draws its scroll bar only while the rows are longer than their area', async () => {
    await renderOwner(rows());
    await open();
    const list = screen.getByTestId('multiselect-rows');
    // The test renderer does no layout, so the area height (300) and the content height are sent
    // by hand: 250 fits and draws no thumb, 900 overflows and draws one.
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 300 } } });
    await fireEvent(list, 'contentSizeChange', 200, 250);
    expect(screen.queryByTestId('multiselect-scroll-thumb')).toBeNull();
    await fireEvent(list, 'contentSizeChange', 200, 900);
    expect(screen.getByTestId('multiselect-scroll-thumb')).toHaveStyle({ width: 7, height: 94, right: 0 });
  });
});
