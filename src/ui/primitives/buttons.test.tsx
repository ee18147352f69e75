/*
 * Renders the button variants and reads the outcome from the drawn tree: flattened styles, test
 * ids, accessibility state and calls of `onPress`. Expected sizes go through the same GetCalWidth
 * and GetCalHeight as the buttons, so the checks hold for whatever screen size the test
 * environment reports. Several tests pass a property that a variant ignores, to pin down where the
 * variants differ.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Images } from '../images/Images';
import { GetCalHeight, GetCalWidth, readScreenMetrics } from '../theme/CommonUtils';
import { ButtonLayoutShadow } from './ButtonLayoutShadow';
import { CustomButton } from './CustomButton';
import { CustomButtonIcon } from './CustomButtonIcon';
import { CustomButtonShadow } from './CustomButtonShadow';
import { CustomFlatBtn } from './CustomFlatBtn';

/**
 * The third group must start with 4 and the fourth with 8, 9, a or b, as a random version 4 UUID
 * in lower case does.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Flattening makes the check independent of whether the style is an object or a nested array.
 * `index` counts the buttons in the order they are drawn.
 */
const buttonStyle = (index = 0) => StyleSheet.flatten(screen.getAllByRole('button')[index].props.style);

describe('CustomButton', () => {
  it('is a dark grey row 85 % of the screen wide with a white bold label and an empty automation id', async () => {
    await render(<CustomButton lang="en">Save</CustomButton>);
    const button = screen.getByRole('button');
    // Without an `id` the test id is an empty string, not undefined.
    expect(button.props.testID).toBe('');
    // The width is scaled after the 85 % is taken: on a screen 400 wide the button gets
    // GetCalWidth(340). `toMatchObject` lets the style hold further keys.
    expect(buttonStyle()).toMatchObject({
      backgroundColor: '#6e6e6e',
      width: GetCalWidth(0.85 * readScreenMetrics().screenWidth),
      height: GetCalHeight(50),
      borderRadius: GetCalHeight(15),
      flexDirection: 'row',
    });
    expect(StyleSheet.flatten(screen.getByText('Save').props.style)).toMatchObject({
      fontSize: 24,
      color: '#ffffff',
      fontFamily: 'Cairo-Bold',
    });
  });

  // Passes several properties at once, some of which must take effect (`width`, the zero radius,
  // the start corner) and some of which must leave no trace (`lineHeight`, `shadowShow`).
  it('fills its parent with width "auto", keeps square corners for radius 0 and puts start/end corners on logical sides', async () => {
    await render(
      <CustomButton
        id="go"
        width="auto"
        borderRadius={0}
        borderTopStartRadius={15}
        borderBottomEndRadius={0}
        lineHeight={40}
        shadowShow
      >
        Go
      </CustomButton>,
    );
    expect(screen.getByTestId('go')).toBeTruthy();
    const style = buttonStyle();
    // The general radius keeps its 0, while "auto" has become the full width of the parent.
    expect(style).toMatchObject({ width: '100%', borderRadius: 0, borderTopStartRadius: 15 });
    // A single corner of 0 counts as not given; fixed-side corners and shadows are not this layout's.
    expect(style.borderBottomEndRadius).toBeUndefined();
    expect(style.borderTopLeftRadius).toBeUndefined();
    expect(style.shadowOpacity).toBeUndefined();
    // A line height of 40 was passed, yet the label must carry none.
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).lineHeight).toBeUndefined();
  });

  // Loading and disabled are separate: the spinner alone must not stop a tap. Both buttons share
  // one mock, so its count shows which of them answered.
  it('answers taps while loading, and none while disabled', async () => {
    const onPress = jest.fn();
    await render(
      <>
        <CustomButton isloading onPress={onPress}>
          Loading
        </CustomButton>
        <CustomButton isloading disabled onPress={onPress}>
          Blocked
        </CustomButton>
      </>,
    );
    // The spinner has no text or role to search by, so it is found by its host type. Two matches
    // mean the disabled button draws its spinner as well.
    expect(screen.container.queryAll((node) => node.type === 'ActivityIndicator')).toHaveLength(2);
    await fireEvent.press(screen.getByText('Loading'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('Blocked'));
    // Still 1: the press on the disabled button added nothing to the one from the loading button.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button')[1].props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('draws the prefix picture and drawing before the label', async () => {
    await render(
      <CustomButton perfixImage={Images.SortBy} prefixSvg={<Text>svg</Text>}>
        Sort
      </CustomButton>,
    );
    const [image] = screen.container.queryAll((node) => node.type === 'Image');
    expect(image.props.source).toBe(Images.SortBy);
    // The picture is scaled by height and width separately, so the two values can differ although
    // both start from 22.
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ height: GetCalHeight(22), width: GetCalWidth(22) });
    expect(screen.getByText('svg')).toBeTruthy();
  });
});

describe('CustomFlatBtn and CustomButtonShadow', () => {
  // Both variants must treat a 0 radius as none given, unlike `CustomButton`, which keeps it as
  // square corners.
  it.each([
    ['CustomFlatBtn', CustomFlatBtn],
    ['CustomButtonShadow', CustomButtonShadow],
  ] as const)('%s keeps rounded corners for radius 0 and a default width of 350', async (_name, Button) => {
    await render(<Button borderRadius={0}>Label</Button>);
    expect(buttonStyle()).toMatchObject({ borderRadius: GetCalHeight(15), width: GetCalWidth(350) });
  });

  it('CustomFlatBtn prefers width over buttonWidth and draws a 27-point plain label', async () => {
    const onPress = jest.fn();
    await render(
      <CustomFlatBtn buttonWidth={80} width={60} fontWeight="regular" lang="ar" onPress={onPress}>
        Any
      </CustomFlatBtn>,
    );
    // Both widths are given, 80 and 60; the result must be the scaled 60.
    expect(buttonStyle().width).toBe(GetCalWidth(60));
    expect(StyleSheet.flatten(screen.getByText('Any').props.style)).toMatchObject({
      lineHeight: 27,
      fontFamily: 'Cairo-Regular',
      fontStyle: 'normal',
      color: '#ffffff',
    });
    await fireEvent.press(screen.getByText('Any'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Two buttons are drawn in one render, so index 0 is the one with the default shadow and index 1
  // the one that turns it off.
  it('CustomButtonShadow draws a shadow unless shadowShow is false, is always bold, and names itself afresh', async () => {
    await render(
      <>
        <CustomButtonShadow id="ignored" fontWeight="light" lang="en" decoration="underline">
          Continue
        </CustomButtonShadow>
        <CustomButtonShadow shadowShow={false} alignSelf="flex-end">
          Resend
        </CustomButtonShadow>
      </>,
    );
    expect(buttonStyle(0)).toMatchObject({ shadowOpacity: 0.3, shadowRadius: 2, shadowColor: 'rgba(0, 0, 0, 0.16)' });
    expect(buttonStyle(1).shadowOpacity).toBeUndefined();
    expect(buttonStyle(1).alignSelf).toBe('flex-end');
    const [first, second] = screen.getAllByRole('button').map((b) => b.props.testID);
    // The first button was given an `id`, but its test id must still be a generated one. Comparing
    // the two shows that the value is made per button and not shared.
    expect(first).toMatch(UUID_V4);
    expect(second).toMatch(UUID_V4);
    expect(first).not.toBe(second);
    // The label asked for "light" and must come out bold, while its underline is kept.
    expect(StyleSheet.flatten(screen.getByText('Continue').props.style)).toMatchObject({
      fontFamily: 'Cairo-Bold',
      textDecorationLine: 'underline',
    });
  });

  // Tests the layout by itself, with a bare text as its content, so the blocked tap is shown to
  // come from the layout and not from a button built on it.
  it('ButtonLayoutShadow ignores taps while disabled', async () => {
    const onPress = jest.fn();
    await render(
      <ButtonLayoutShadow disabled onPress={onPress}>
        <Text>Off</Text>
      </ButtonLayoutShadow>,
    );
    await fireEvent.press(screen.getByText('Off'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('CustomButtonIcon', () => {
  it('draws the red line icon before a plain label and passes disabled and id through', async () => {
    const onPress = jest.fn();
    await render(
      <CustomButtonIcon id="delete" perfixIcon="trash-2" disabled onPress={onPress}>
        Delete account
      </CustomButtonIcon>,
    );
    // Finding the button by "delete" shows that here, unlike in `CustomButtonShadow`, the given
    // `id` becomes the test id.
    expect(screen.getByTestId('delete')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Delete account').props.style)).toMatchObject({ lineHeight: 27 });
    await fireEvent.press(screen.getByText('Delete account'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
