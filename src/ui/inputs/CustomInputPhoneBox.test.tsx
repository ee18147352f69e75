/*
 * Drives the phone field through a small stateful owner that normalises digits and strips leading
 * zeros, then reads back what the input shows. The same edits go through the English and the
 * Arabic arrangement, because the first keeps typed text of its own and the second shows the
 * owner's value alone. The remaining cases check identifiers, the order of the parts and the
 * placeholder box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { arnumber } from '../../core/formatting';
import { initDefaultLang } from '../../core/texts/i18n';
import { CustomInputPhoneBox } from './CustomInputPhoneBox';

beforeAll(() => initDefaultLang('en'));

// An owner like the account forms: ASCII digits, no leading zeros.
function PhoneOwner({ lang }: { lang: string }) {
  const [phone, setPhone] = useState('');
  return (
    <CustomInputPhoneBox
      lang={lang}
      title="Phone number"
      placeholder="5XXXXXXXX"
      ccode="966"
      maxLength={9}
      value={phone}
      onChangeText={(text) => setPhone(arnumber(text).replace(/^0+/, ''))}
    />
  );
}

/**
 * The element is looked up again after the edit, so the result is the value drawn once the owner
 * has answered, not the one from before.
 */
const typed = async (id: string, text: string) => {
  await fireEvent.changeText(screen.getByTestId(id), text);
  return screen.getByTestId(id).props.value;
};

describe('CustomInputPhoneBox', () => {
  it('in English shows what was typed until the owner changes its value', async () => {
    await render(<PhoneOwner lang="en" />);
    // The owner's value stays empty, so the lone zero stays in the box.
    expect(await typed('en-phone-input', '0')).toBe('0');
    // The owner turns "05" into "5"; its value moves from empty to "5", and that change replaces
    // the typed text in the box.
    expect(await typed('en-phone-input', '05')).toBe('5');
    expect(await typed('en-phone-input', '5٥')).toBe('55');
  });

  it('in Arabic shows only what the owner passes back', async () => {
    await render(<PhoneOwner lang="ar" />);
    // Just the leading zeros are stripped, so the zero inside 503 stays.
    expect(await typed('ar-phone-input', '٥٠٣')).toBe('503');
    // The owner strips "0" to nothing, and this arrangement shows that empty value at once, unlike
    // the English one, where the zero remains.
    expect(await typed('ar-phone-input', '0')).toBe('');
    expect(await typed('ar-phone-input', '۰۵')).toBe('5');
  });

  it.each([
    ['en', ['en-touchable-test', 'en-phone-input']],
    ['ar', ['ar-phone-input', 'ar-touchable-test']],
  ])('in %s carries its identifiers, with the parts in the order of the language', async (lang, order) => {
    const onSelectCCode = jest.fn();
    await render(
      <CustomInputPhoneBox lang={lang} title="Phone number" isRequired ccode="966" onSelectCCode={onSelectCCode} />,
    );
    expect(screen.getByTestId('title-test')).toHaveTextContent('Phone number');
    expect(screen.getByText(' *')).toBeTruthy();
    expect(screen.getByTestId(`${lang}-countryCode-test`)).toHaveTextContent('+966');
    expect(screen.getByTestId(`${lang}-phone-input`).props.placeholder).toBe('Phone number');
    // The pattern matches the country code button and the input but not the code's inner text, so
    // the list shows which of the two is drawn first.
    expect(screen.getAllByTestId(/-(touchable-test|phone-input)$/).map((el) => el.props.testID)).toEqual(order);
    await fireEvent.press(screen.getByTestId(`${lang}-touchable-test`));
    expect(onSelectCCode).toHaveBeenCalledTimes(1);
  });

  it('with onlyInputDisable shows the placeholder box instead of the input', async () => {
    await render(<CustomInputPhoneBox lang="en" title="Phone" placeholder="XXXXXXXXX" onlyInputDisable />);
    expect(screen.getByTestId('placeholder-test')).toHaveTextContent('XXXXXXXXX');
    expect(screen.queryByTestId('en-phone-input')).toBeNull();
  });
});
