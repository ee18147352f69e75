/*
 * Checks the styles and props that CustomText and ArabicCustomText finally hand to the native
 * text, and the global switch that turns font scaling off. Expected sizes are computed with the
 * same scaling helpers as the components, so they hold for whatever screen size the tests run
 * with. The disableFontScaling suite comes last because its effect reaches texts rendered after
 * the call.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { GetCalHeight, GetCalWidth } from '../theme/CommonUtils';
import { ArabicCustomText } from './ArabicCustomText';
import { CustomText } from './CustomText';
import { disableFontScaling } from './disableFontScaling';

/**
 * Reads from the latest render and merges nested styles into one object. getByText throws unless
 * exactly one element matches, so each text in a render needs its own words.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('CustomText', () => {
  it('draws 24-point grey centred text that ignores the system font size, with its automation id', async () => {
    await render(<CustomText id="title">Hello</CustomText>);
    const text = screen.getByTestId('title');
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.numberOfLines).toBe(0);
    expect(text.props.ellipsizeMode).toBe('tail');
    expect(styleOf('Hello')).toMatchObject({
      fontSize: 24,
      color: '#707070',
      textAlign: 'center',
      textDecorationLine: 'none',
      width: 'auto',
    });
    // Checked apart from the rest to state plainly that no line height is set by default.
    expect(styleOf('Hello').lineHeight).toBeUndefined();
  });

  // In the first row the weight still defaults to bold, yet without a language or isEnglish no
  // face is chosen. The last row shows that isEnglish alone is enough to get one.
  it.each([
    [undefined, undefined, undefined, undefined],
    ['bold', 'en', undefined, 'Cairo-Bold'],
    ['bold', 'ar', undefined, 'Cairo-Bold'],
    ['regular', 'ar', undefined, 'Cairo-Regular'],
    ['light', undefined, true, 'Cairo-Light'],
  ])('weight %s in language %s (isEnglish %s) draws in %s', async (fontWeight, lang, isEnglish, face) => {
    await render(
      <CustomText fontWeight={fontWeight} lang={lang} isEnglish={isEnglish}>
        Face
      </CustomText>,
    );
    expect(styleOf('Face').fontFamily).toBe(face);
  });

  // The cap is multiplied, not scaled to the screen: 20 × 1.6 = 32 for Arabic and 20 × 1.4 = 28
  // otherwise. toBeCloseTo absorbs floating-point rounding.
  it.each([
    ['ar', 32],
    ['en', 28],
  ])('caps a maxHeight of 20 at %s to %s', async (lang, cap) => {
    await render(
      <CustomText lang={lang} maxHeight={20}>
        Capped
      </CustomText>,
    );
    expect(styleOf('Capped').maxHeight).toBeCloseTo(cap);
  });

  it('scales margins, paddings and a line height other than 0, leaving size and width as given', async () => {
    await render(
      <>
        <CustomText
          lineHeight={30}
          marginTop={-3}
          marginLeft={12}
          paddingVertical={4}
          width="50%"
          fontSize={14}
          decoration="underline"
          marginHorizontal={40}
        >
          Scaled
        </CustomText>
        <CustomText lineHeight={0} decoration="">
          Flat
        </CustomText>
      </>,
    );
    expect(styleOf('Scaled')).toMatchObject({
      lineHeight: GetCalHeight(30),
      marginTop: GetCalHeight(-3),
      marginLeft: GetCalWidth(12),
      marginRight: 0,
      paddingVertical: GetCalHeight(4),
      width: '50%',
      fontSize: 14,
      textDecorationLine: 'underline',
    });
    // The 40 passed as marginHorizontal must leave no trace in the style.
    expect(styleOf('Scaled').marginHorizontal).toBeUndefined();
    // Zero is falsy, so CustomText sets no line height instead of one that would collapse the
    // line.
    expect(styleOf('Flat').lineHeight).toBeUndefined();
    expect(styleOf('Flat').textDecorationLine).toBe('none');
  });
});

describe('ArabicCustomText', () => {
  it('is always bold, in Cairo-Bold without a language, with a 27-point line height and only the left margin scaled', async () => {
    await render(
      <ArabicCustomText fontWeight="light" marginTop={10} marginLeft={10}>
        عربي
      </ArabicCustomText>,
    );
    // Holds before disableFontScaling has run in this file, so the component itself must turn
    // scaling off.
    expect(screen.getByText('عربي').props.allowFontScaling).toBe(false);
    expect(styleOf('عربي')).toMatchObject({
      fontFamily: 'Cairo-Bold',
      fontSize: 24,
      color: '#707070',
      lineHeight: 27,
      marginTop: 10,
      marginLeft: GetCalWidth(10),
    });
  });
});

describe('disableFontScaling', () => {
  it('makes every text ignore the system font size unless the text asks otherwise', async () => {
    await render(<Text>Before</Text>);
    // Must come before the switch is thrown, to show that plain texts scale by default.
    expect(screen.getByText('Before').props.allowFontScaling).not.toBe(false);

    // Called twice to show that a repeated call does no harm.
    disableFontScaling();
    disableFontScaling();
    await render(
      <>
        <Text>After</Text>
        <Text allowFontScaling>Scaling</Text>
      </>,
    );
    expect(screen.getByText('After').props.allowFontScaling).toBe(false);
    expect(screen.getByText('Scaling').props.allowFontScaling).toBe(true);
  });
});
