/*
 * Renders the tile for both listing types and both states, and checks picture, colours and taps.
 * The picture depends on type and state together, so the table covers all four pairs; an unknown
 * type falls back to the title alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Icons } from '../images/Icons';
import { OptionButton } from './OptionButton';

/**
 * Sources are compared, not file names, so a test fails when the ordinary and the white picture
 * are swapped.
 */
const pictures = () => screen.container.queryAll((node) => node.type === 'Image').map((node) => node.props.source);

describe('OptionButton', () => {
  it.each([
    ['Sale', false, Icons.forSaleIcon],
    ['Sale', true, Icons.forSaleIconWhite],
    ['Rent', false, Icons.forRentIcon],
    ['Rent', true, Icons.forRentIconWhite],
  ])('%s (active %s) shows its picture', async (listingType, isActive, picture) => {
    await render(<OptionButton listingType={listingType} isActive={isActive} title="Buy" lang="en" />);
    expect(pictures()).toEqual([picture]);
  });

  it('shows only the title for another listing type', async () => {
    await render(<OptionButton listingType="Lease" title="Lease" />);
    expect(pictures()).toEqual([]);
    expect(screen.getByText('Lease')).toBeTruthy();
  });

  it('is teal with white text while active and white with teal text otherwise, and reports taps', async () => {
    const onPress = jest.fn();
    await render(
      <>
        <OptionButton listingType="Sale" title="Buy" isActive onPress={onPress} />
        <OptionButton listingType="Rent" title="Rent" marginLeft={8} />
      </>,
    );
    const [active, inactive] = screen.getAllByRole('button');
    expect(StyleSheet.flatten(active.props.style)).toMatchObject({ backgroundColor: '#00bead', borderRadius: 15 });
    expect(StyleSheet.flatten(inactive.props.style)).toMatchObject({ backgroundColor: '#ffffff', marginLeft: 8 });
    expect(StyleSheet.flatten(screen.getByText('Buy').props.style)).toMatchObject({ color: '#ffffff', fontSize: 14 });
    expect(StyleSheet.flatten(screen.getByText('Rent').props.style).color).toBe('#00bead');
    // The id is random, so the test can only ask that two tiles differ, not expect a fixed value.
    expect(active.props.testID).not.toBe(inactive.props.testID);
    await fireEvent.press(screen.getByText('Buy'));
    // The empty argument list matters: the tile must not hand the press event on to its caller.
    expect(onPress).toHaveBeenCalledWith();
  });
});
