/*
 * Checks the table of spoken names and the mapping of a control's state to accessibility props.
 * The name tests go through the whole table first and then through a few finished phrases. The
 * state tests set Platform.OS, which readerState reads at each call, and put it back afterwards.
 */
import { Platform } from 'react-native';

import { joinForReader, READER_NAMES, readerName } from './readerNames';
import { readerState } from './readerState';

describe('reader names', () => {
  it('have both languages, each with the same values to fill in', () => {
    // Sorted, because the two languages may place the same values in a different order. A slot
    // used twice stays twice in the list.
    const slots = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();
    for (const [key, { en, ar }] of Object.entries(READER_NAMES)) {
      // The key stands in both arrays so that a failure names the entry at fault.
      expect([key, en.trim() !== '', ar.trim() !== '']).toEqual([key, true, true]);
      expect([key, slots(ar)]).toEqual([key, slots(en)]);
    }
  });

  it.each([
    ['en', 'Like, 12 likes', 'Villa, Al Arid, Riyadh'],
    ['ar', 'إعجاب، 12 إعجاب', 'فيلا، العارض، الرياض'],
    ['ar-SA', 'إعجاب، 12 إعجاب', 'فيلا، العارض، الرياض'],
  ])('are said in %s, with its comma', (lang, like, place) => {
    // The values come second here, so the language is the third argument; 'ar-SA' gets the Arabic
    // text by its prefix.
    expect(readerName('likeCount', { count: 12 }, lang)).toBe(like);
    const parts = lang === 'en' ? ['Villa', 'Al Arid', 'Riyadh'] : ['فيلا', 'العارض', 'الرياض'];
    expect(joinForReader(parts, lang)).toBe(place);
  });
});

describe('readerState', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('gives devices the state as it is', () => {
    expect(readerState('button', { selected: true, disabled: false })).toEqual({
      accessibilityState: { selected: true, disabled: false },
    });
  });

  // The browser allows aria-selected only on tabs, options and cells, and aria-checked only on checkable roles.
  it.each([
    ['tab', { selected: true }, { 'aria-selected': true }],
    ['button', { selected: true }, { 'aria-pressed': true }],
    ['radio', { checked: false }, { 'aria-checked': false }],
    ['checkbox', { checked: 'mixed' }, { 'aria-checked': 'mixed' }],
    ['radio', { selected: true }, { 'aria-checked': true }],
    ['button', { expanded: true, disabled: true }, { 'aria-expanded': true, 'aria-disabled': true }],
    ['button', { busy: true }, { 'aria-busy': true }],
  ] as const)('in the browser, a %s with %j says %j', (role, state, aria) => {
    Platform.OS = 'web';
    // The native state is returned in the browser too; split off, it leaves the aria attributes to
    // be compared as a whole.
    const { accessibilityState, ...web } = readerState(role, state);
    expect(accessibilityState).toEqual(state);
    expect(web).toEqual(aria);
  });
});
