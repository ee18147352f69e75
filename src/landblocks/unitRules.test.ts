/*
 * Runs the pure card rules for blocks and plots through tables of inputs and expected results,
 * with no rendering or requests. The first argument is the unit kind, 1 for a block and 0 for a
 * plot, and selling type 2 offers both. Rows with the same selling type and different status or
 * `canReserve` pin the order in which the rules decide.
 */
import { blockButtonWidths, fromPrice, meterPrice, reserveButton, sellingNotice, statusChip } from './unitRules';

describe('the reserve button', () => {
  // [kind, selling type, status, canReserve, button]
  it.each<[0 | 1, number, number, boolean, string]>([
    [1, 0, 0, true, 'absent'],
    [1, 1, 0, true, 'enabled'],
    [1, 2, 0, true, 'enabled'],
    [1, 1, 0, false, 'absent'],
    [1, 1, 1, false, 'grey'],
    [1, 1, 2, true, 'grey'],
    [1, 1, 2, false, 'absent'],
    [1, 2, 7, true, 'grey'],
    [0, 1, 0, true, 'absent'],
    [0, 0, 0, true, 'enabled'],
    [0, 2, 0, true, 'enabled'],
    [0, 0, 0, false, 'absent'],
    [0, 0, 1, false, 'grey'],
    [0, 2, 2, true, 'grey'],
    [0, 2, 2, false, 'absent'],
  ])('%s from selling type %s at status %s, canReserve %s: %s', (kind, selling, status, canReserve, expected) => {
    // The selling type decides first, then `canReserve` or status 1 keeps the button, and only
    // status 0 enables it. So 1, 1, 1, false is grey because a reserved unit stays visible, while
    // 1, 1, 2, false is absent.
    expect(reserveButton(kind, selling, { status, canReserve })).toBe(expected);
  });
});

describe('the information boxes', () => {
  it.each<[0 | 1, number, string | null]>([
    [1, 0, 'This block cannot be reserved as a whole. Instead, you can reserve the underlying plots individually.'],
    [1, 1, null],
    [1, 2, null],
    [0, 0, null],
    [0, 1, 'This plot cannot be reserved individually. Instead, you can reserve the whole block.'],
    [0, 2, null],
  ])('kind %s, selling type %s', (kind, selling, text) => expect(sellingNotice(kind, selling)).toBe(text));
});

describe('amounts', () => {
  it.each<[number | null | undefined, string, string]>([
    [1250.5, '1,250.50', '1,250.5'],
    [1250, '1,250.00', '1,250'],
    [300000, '300,000.00', '300,000'],
    [0, '', ''],
    [null, '', ''],
    [undefined, '', ''],
  ])('%s: meter price %j, "From" %j', (amount, meter, from) => {
    // Only the meter price pads decimals: 1250.5 becomes "1250.50" before the comma goes in. Zero
    // counts as missing in both.
    expect(meterPrice(amount)).toBe(meter);
    expect(fromPrice(amount)).toBe(from);
  });

  it('gives an unknown status a chip without text', () => {
    expect(statusChip(5)).toEqual({ text: null });
    expect(statusChip(1).text).toBe('Reserved');
  });
});

// Each width depends on the other button: the plots list sets `reserve`, and a reserve button that
// isn't absent sets `plots`.
describe("a block card's width split", () => {
  it.each<[string, object, { reserve: string; plots: string }]>([
    [
      'a plots list and a reserve button',
      { sellingType: 1, status: 0, canReserve: true, offPlanProjectPlots: [{ id: 1 }] },
      { reserve: '48%', plots: '48%' },
    ],
    [
      'an empty plots list counts',
      { sellingType: 1, status: 0, canReserve: true, offPlanProjectPlots: [] },
      { reserve: '48%', plots: '48%' },
    ],
    ['no plots list', { sellingType: 1, status: 0, canReserve: true }, { reserve: '100%', plots: '48%' }],
    [
      'no reserve button',
      { sellingType: 0, status: 0, canReserve: true, offPlanProjectPlots: [] },
      { reserve: '48%', plots: '100%' },
    ],
  ])('%s', (_name, block, widths) => expect(blockButtonWidths({ id: 1, ...block })).toEqual(widths));
});
