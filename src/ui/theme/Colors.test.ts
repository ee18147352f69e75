/*
 * Pins the two palettes against each other: their sizes, the colours they share under different
 * names, and the one name that means different colours. Values are compared through React Native's
 * `processColor`, which turns a colour string into a number, or undefined if it can't read it.
 */
import { processColor } from 'react-native';

import * as BaseColorConstants from './BaseColors';
import { BaseColors } from './BaseColors';
import { Colors } from './Colors';

describe('palettes', () => {
  it('hold 78 and 16 colours, and white2 differs between them', () => {
    expect(Object.keys(Colors)).toHaveLength(78);
    expect(Object.keys(BaseColors)).toHaveLength(16);
    expect(Colors.white2).toBe('#f0f0f0');
    expect(BaseColors.white2).toBe('#f1f1f1');
    expect(BaseColorConstants.white2).toBe('#f1f1f1');
  });

  it('offer each BaseColors entry as a named constant too', () => {
    // The namespace also contains the record itself, which is taken out so that only the single
    // constants remain.
    const { BaseColors: _record, ...constants } = BaseColorConstants;
    expect(constants).toEqual({ ...BaseColors });
  });

  it.each([
    ['white', 'white'],
    ['black', 'black'],
    ['grey', 'grey'],
    ['darkGrey', 'darkGrey'],
    ['gray12', 'darkSilver'],
    ['lightWhite', 'lightWhite'],
    ['greyScale10', 'lightGray'],
    ['warmGrey', 'warmGray'],
    ['orangeDark', 'orangeDark'],
    ['white1', 'white2'],
    ['primary', 'primary'],
    ['gradient1', 'primary2'],
    ['slateGrey_30', 'slateGrey_30'],
    ['redError', 'error'],
    ['blue3', 'secondary'],
  ] as const)('Colors.%s is the same colour as BaseColors.%s', (inColors, inBase) => {
    // Comparing parsed values lets the spelling differ, such as upper or lower case hex digits.
    expect(processColor(Colors[inColors])).toBe(processColor(BaseColors[inBase]));
  });

  it('are all readable colours, except transparent00, which draws nothing', () => {
    for (const [name, value] of [...Object.entries(Colors), ...Object.entries(BaseColors)]) {
      if (name === 'transparent00') continue;
      // Pairing the value with its name makes a failure say which entry is unreadable.
      expect([name, processColor(value)]).not.toEqual([name, undefined]);
    }
    expect(processColor(Colors.transparent00)).toBeUndefined();
  });

  it('keep the alpha of the see-through entries', () => {
    // The parsed number carries alpha in its top eight bits; the unsigned shift also copes with a
    // negative number.
    const alpha = (value: string) => ((processColor(value) as number) >>> 24) & 0xff;
    expect(alpha(Colors.transparent0)).toBe(0);
    expect(alpha(Colors.transparent3)).toBe(0);
    expect(alpha(Colors.blackWithOpecity)).toBe(0x30);
    expect(alpha(Colors.transparent)).toBe(Math.round(0.8 * 255));
    expect(alpha(Colors.primaryTransparent_5)).toBe(Math.round(0.5 * 255));
  });
});
