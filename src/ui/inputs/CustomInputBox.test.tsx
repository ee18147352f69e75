/*
 * Renders the labelled text box and checks its delayed focus, text alignment, controlled value and
 * tappable placeholder box. Fake timers let each case step through the focus delay exactly, and a
 * spy on the focus method of TextInput counts the calls. Both are set up before each case and
 * undone after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';

import { CustomInputBox } from './CustomInputBox';

describe('CustomInputBox', () => {
  let focus: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    focus = jest.spyOn(TextInput.prototype, 'focus');
    focus.mockClear();
  });
  afterEach(() => {
    focus.mockRestore();
    jest.useRealTimers();
  });

  it('takes the focus half a second after showing, unless told not to', async () => {
    await render(<CustomInputBox title="First name" />);
    // 499 ms is one short of the delay, so a focus here would be too early; the 1 ms that follows
    // reaches 500 and fires the timer.
    await act(() => jest.advanceTimersByTime(499));
    expect(focus).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);

    // The first box has already used its one timer, so after this reset a call could come only
    // from the second box.
    focus.mockClear();
    await render(<CustomInputBox title="First name" focused={false} />);
    await act(() => jest.advanceTimersByTime(2000));
    expect(focus).not.toHaveBeenCalled();
  });

  // The rows pair up: lang alone decides when IsArabic is absent, and an explicit IsArabic, even
  // false, overrides it.
  it.each<[{ lang: string; IsArabic?: boolean }, 'left' | 'right']>([
    [{ lang: 'ar' }, 'right'],
    [{ lang: 'ar', IsArabic: false }, 'left'],
    [{ lang: 'en' }, 'left'],
    [{ lang: 'en', IsArabic: true }, 'right'],
  ])('%j aligns its text %s', async (props, textAlign) => {
    await render(<CustomInputBox title="Name" focused={false} {...props} />);
    expect(screen.getByPlaceholderText('Name')).toHaveStyle({ textAlign });
  });

  it('passes every change to its owner and shows the owner value', async () => {
    const onChangeText = jest.fn();
    await render(
      <CustomInputBox title="E-mail" placeholder="name@example.com" value="a@b" onChangeText={onChangeText} />,
    );
    const input = screen.getByPlaceholderText('name@example.com');
    expect(input.props.value).toBe('a@b');
    await fireEvent.changeText(input, 'a@b.sa');
    expect(onChangeText).toHaveBeenCalledWith('a@b.sa');
  });

  it('with onlyInputDisable shows its placeholder in a box that answers taps', async () => {
    const onPress = jest.fn();
    await render(<CustomInputBox title="City" placeholder="Choose city" onlyInputDisable onPress={onPress} />);
    expect(screen.queryByPlaceholderText('Choose city')).toBeNull();
    await fireEvent.press(screen.getByText('Choose city'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The focus prop keeps its default of true here, so the timer does run out, but with no input
    // mounted there is nothing to focus.
    await act(() => jest.advanceTimersByTime(1000));
    expect(focus).not.toHaveBeenCalled();
  });
});
