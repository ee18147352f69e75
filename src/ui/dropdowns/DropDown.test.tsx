/*
 * Exercises the single-choice field from the outside: opening the card, searching, picking,
 * finishing, dismissing and preselecting. Most cases run it inside `Owner`, which feeds each
 * report back as `value` and `sCity`; cases about the field's own behaviour render it bare with a
 * mock. Assertions lean on `getByText` failing for zero or several matches, so a lone match for a
 * city also shows that the card with its rows has closed. Presses and searches are awaited, since
 * the next step reads the redrawn screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { i18n, initDefaultLang } from '../../core/texts/i18n';
import { letTimersFinish } from '../../test/letTimersFinish';
import { warmUpBeforeAll } from '../../test/warmUp';
import { Colors } from '../theme/Colors';
import { DropDown } from './DropDown';
import type { DropDownOption } from './dropdownRows';

interface City extends DropDownOption {
  id: number;
  nameEn: string;
  nameAr: string;
}

/**
 * The third and fourth names carry parentheses and a full stop so that the search case can tell
 * plain text matching from pattern matching. No row has `isSelected`, which makes a first pick
 * come out as true.
 */
const CITIES: City[] = [
  { id: 1, nameEn: 'Riyadh', nameAr: 'الرياض' },
  { id: 2, nameEn: 'Jeddah', nameAr: 'جدة' },
  { id: 3, nameEn: 'Al Khobar (East)', nameAr: 'الخبر' },
  { id: 4, nameEn: 'St. Mecca', nameAr: 'مكة' },
];

// An owner like the profile editor: it keeps the city it receives and feeds it back.
function Owner({ onReport, lang = 'en' }: { onReport: (city: City | null) => void; lang?: string }) {
  const [city, setCity] = useState<City | null>(null);
  return (
    <DropDown
      lang={lang}
      title="City"
      isMandatory
      placeholder="Choose city"
      options={CITIES}
      value={city ? (lang === 'en' ? city.nameEn : city.nameAr) : undefined}
      sCity={city}
      onValueChange={(next) => {
        onReport(next);
        setCity(next);
      }}
    />
  );
}

const open = () => fireEvent.press(screen.getByTestId('dropdown-box'));
const search = (text: string) => fireEvent.changeText(screen.getByTestId('dropdown-search'), text);
/**
 * Lists the rows on screen by their full English names. `queryByText` throws on more than one
 * match, so this suits only cases where the box does not show a city as well.
 */
const shownRows = () => CITIES.map((c) => c.nameEn).filter((name) => screen.queryByText(name) !== null);

// The cases find buttons by their English wording, so the language must be set before anything is
// drawn.
beforeAll(() => initDefaultLang('en'));
warmUpBeforeAll(async () => {
  await render(<Owner onReport={() => undefined} />);
  await open();
});
// The Arabic case switches the shared i18n instance; without this reset, later cases would look
// for "Close" or "Done" on an Arabic card.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('DropDown', () => {
  // The list draws its rows in batches on timers of its own: they finish before the unmount.
  letTimersFinish(120);
  it('"Done" with nothing chosen reports that nothing is chosen', async () => {
    const onReport = jest.fn();
    await render(<Owner onReport={onReport} />);
    await open();
    await fireEvent.press(screen.getByText('Done'));
    expect(onReport).toHaveBeenCalledTimes(1);
    // Null and not an empty object, so an owner can test the report directly.
    expect(onReport).toHaveBeenCalledWith(null);
    expect(screen.getByText('Choose city')).toBeTruthy();
  });

  it('a tapped row goes to the owner as a chosen copy; the box shows it once the owner feeds it back', async () => {
    const onReport = jest.fn();
    await render(<Owner onReport={onReport} />);
    await open();
    await fireEvent.press(screen.getByText('Jeddah'));
    expect(onReport).toHaveBeenCalledWith({ ...CITIES[1], isSelected: true });
    // The owner gets a new object; marking the row in place would change the shared `CITIES` list
    // for the later cases.
    expect(onReport.mock.calls[0][0]).not.toBe(CITIES[1]);
    expect(screen.getByText('Jeddah')).toBeTruthy();
    // "Done" in the next opening reports the same choice.
    await open();
    // "Done" reports the stored choice without toggling it, so `isSelected` is still true.
    await fireEvent.press(screen.getByText('Done'));
    expect(onReport).toHaveBeenLastCalledWith({ ...CITIES[1], isSelected: true });
  });

  it('keeps its former text until the owner passes the new value and city', async () => {
    const onValueChange = jest.fn();
    await render(<DropDown lang="en" placeholder="Choose city" options={CITIES} onValueChange={onValueChange} />);
    await open();
    await fireEvent.press(screen.getByText('Riyadh'));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    // With no `value` or `sCity` coming back, the pick is stored but the box text stays empty and
    // the placeholder remains.
    expect(screen.getByText('Choose city')).toBeTruthy();
  });

  it('matches the typed text as plain characters, without regard to case', async () => {
    await render(<Owner onReport={jest.fn()} />);
    await open();
    // As a pattern, a full stop would match all four names; as a character it occurs only in "St.
    // Mecca".
    await search('.');
    expect(shownRows()).toEqual(['St. Mecca']);
    await search('(');
    expect(shownRows()).toEqual(['Al Khobar (East)']);
    await search('RIY');
    expect(shownRows()).toEqual(['Riyadh']);
    // The trailing space counts: the typed text is not trimmed, so "riyadh " is not found in
    // "Riyadh".
    await search('riyadh ');
    expect(screen.getByText('No Result Found')).toBeTruthy();
    // An unclosed bracket is an invalid regular expression and would throw if the text were
    // compiled as one; here it simply finds nothing.
    await search('[');
    expect(screen.getByText('No Result Found')).toBeTruthy();
  });

  it('searches and reports the Arabic names in Arabic', async () => {
    // Two settings are involved: the i18n language decides the card's own texts, while the `lang`
    // prop decides which name of a city is searched and shown.
    await act(() => i18n.changeLanguage('ar'));
    await render(<Owner onReport={jest.fn()} lang="ar" />);
    await open();
    await search('riy');
    expect(screen.getByText('لم يتم العثور على نتائج')).toBeTruthy();
    await search('جد');
    await fireEvent.press(screen.getByText('جدة'));
    expect(screen.getByText('جدة')).toBeTruthy();
  });

  it('"Close" and a tap on the veil report nothing; the next opening starts with an empty search', async () => {
    const onReport = jest.fn();
    await render(<Owner onReport={onReport} />);
    await open();
    await search('Jed');
    await fireEvent.press(screen.getByText('Close'));
    await open();
    // Closing clears the search text and so does opening, so "Jed" cannot narrow the rows of the
    // next opening.
    expect(screen.getByTestId('dropdown-search').props.value).toBe('');
    await fireEvent.press(screen.getByTestId('dialog-veil'));
    expect(screen.queryByTestId('dropdown-search')).toBeNull();
    // Covers both dismissals above, the button and the veil.
    expect(onReport).not.toHaveBeenCalled();
  });

  it('a preference record preselects its city, and one that matches no row preselects nothing', async () => {
    const onValueChange = jest.fn();
    const view = await render(
      <DropDown
        lang="en"
        placeholder="Choose city"
        options={CITIES}
        myCurrentPreferences={{ cityId: 99 }}
        onValueChange={onValueChange}
      />,
    );
    expect(screen.getByText('Choose city')).toBeTruthy();
    // Id 99 finds no row, so the choice is reset to nothing and there is no preselection for the
    // effect to report.
    expect(onValueChange).not.toHaveBeenCalled();
    await open();
    for (const city of CITIES) expect(screen.getByText(city.nameEn)).toHaveStyle({ color: Colors.black2 });

    // The rerender keeps the same mounted field, so the card stays open. The new record is a
    // different object, which is what makes the field look for its row again.
    await view.rerender(
      <DropDown
        lang="en"
        placeholder="Choose city"
        options={CITIES}
        myCurrentPreferences={{ cityId: 2 }}
        onValueChange={onValueChange}
      />,
    );
    expect(onValueChange).toHaveBeenCalledTimes(1);
    // A preselected row is reported as the very object from `options`, unlike a tapped row, which
    // is copied.
    expect(onValueChange.mock.calls[0][0]).toBe(CITIES[1]);
    const jeddah = screen.getAllByText('Jeddah');
    // The box and the marked row.
    expect(jeddah).toHaveLength(2);
    // The box comes before the card in the tree, so index 1 is the row.
    expect(jeddah[1]).toHaveStyle({ color: Colors.primary });
  });

  // An empty list gives the same message as a search without matches, as the rows area only checks
  // whether anything is left to show.
  it('shows "No Result Found" while the owner has no rows yet', async () => {
    await render(<DropDown lang="en" placeholder="Choose city" options={[]} onValueChange={jest.fn()} />);
    await open();
    expect(screen.getByText('No Result Found')).toBeTruthy();
  });
});
