/*
 * Covers the row of pills and the single pill it is built from. The row tests go through PillsTab
 * and check how the active value becomes colours, how a tap becomes a value, and where the divider
 * stands. The last test renders ButtonCustom alone to see the defaults that PillsTab overrides
 * with its own height and radius.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { GetCalHeight } from '../theme/CommonUtils';
import { ButtonCustom } from './ButtonCustom';
import { PillsTab } from './PillsTab';

/**
 * Labels and values differ on purpose, so a test can tell whether a tap reports the value or the
 * label.
 */
const PILLS = [
  { label: 'Buy', value: 'sale' },
  { label: 'Rent', value: 'rent' },
  { label: 'All', value: 'all' },
];

// The style of the pressable that holds the label.
function buttonStyle(label: string) {
  // Text nodes are matched by their exact content, and the button that contains the match is
  // returned. An unknown label finds no button, and reading its props then throws.
  const button = screen
    .getAllByRole('button')
    .find((b) => b.queryAll((node) => node.type === 'Text' && node.props.children === label).length > 0);
  return StyleSheet.flatten(button!.props.style);
}

const textColour = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

describe('PillsTab', () => {
  it('draws the active pill teal with white text and the others transparent with teal text', async () => {
    await render(<PillsTab buttons={PILLS} isActiveButton="rent" lang="en" />);
    expect(buttonStyle('Rent')).toMatchObject({
      backgroundColor: '#00c4b3',
      height: GetCalHeight(40),
      borderRadius: 7,
      width: '100%',
    });
    expect(textColour('Rent')).toBe('#ffffff');
    expect(StyleSheet.flatten(screen.getByText('Rent').props.style)).toMatchObject({
      fontSize: 14,
      fontFamily: 'Cairo-Bold',
    });
    expect(buttonStyle('Buy').backgroundColor).toBe('transparent');
    expect(textColour('Buy')).toBe('#00c4b3');
  });

  it('leaves every pill inactive when no value matches exactly', async () => {
    // The number 1 and the string "1" are not strictly equal. The wider type argument is needed
    // for this mix to compile.
    await render(<PillsTab<string | number> buttons={[{ label: 'One', value: 1 }]} isActiveButton="1" />);
    expect(buttonStyle('One').backgroundColor).toBe('transparent');
    expect(textColour('One')).toBe('#00c4b3');
  });

  it('calls onPress with the value, also for the active pill', async () => {
    const onPress = jest.fn();
    await render(<PillsTab buttons={PILLS} isActiveButton="sale" onPress={onPress} />);
    await fireEvent.press(screen.getByText('Buy'));
    await fireEvent.press(screen.getByText('All'));
    // Tapping the active pill still reports "sale"; the row does not swallow repeated choices, so
    // callers must tolerate them.
    expect(onPress.mock.calls).toEqual([['sale'], ['all']]);
  });

  it('puts a divider after the first pill only', async () => {
    await render(<PillsTab buttons={PILLS} showDivider />);
    const row = screen.container.children[0] as any;
    // The cells around the pills have a flex but no width, so a width of 1 marks the divider.
    const kinds = row.children.map((child: any) =>
      StyleSheet.flatten(child.props.style)?.width === 1 ? 'divider' : 'pill',
    );
    expect(kinds).toEqual(['pill', 'divider', 'pill', 'pill']);
  });
});

describe('ButtonCustom', () => {
  it('calls onPress with its title and defaults to a 50-high fully rounded pill', async () => {
    const onPress = jest.fn();
    await render(<ButtonCustom title="Email" isActiveButton onPress={onPress} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      height: GetCalHeight(50),
      borderRadius: 50,
      backgroundColor: '#00c4b3',
    });
    await fireEvent.press(screen.getByText('Email'));
    // Alone, the pill reports its title; inside PillsTab that argument is ignored and the value is
    // sent instead.
    expect(onPress).toHaveBeenCalledWith('Email');
  });
});
