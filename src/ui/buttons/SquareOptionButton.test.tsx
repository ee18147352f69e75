/*
 * Renders square tiles side by side, one chosen and one not, and checks colours, radio state,
 * pictures and taps. A second test covers a tile without a picture. Tiles are found by their radio
 * role, which is part of what is being checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Icons } from '../images/Icons';
import { SquareOptionButton } from './SquareOptionButton';

const pictures = () => screen.container.queryAll((node) => node.type === 'Image').map((node) => node.props.source);

describe('SquareOptionButton', () => {
  it('is teal with a white title while chosen, white with a grey title otherwise, and reports taps', async () => {
    const onPress = jest.fn();
    await render(
      <>
        <SquareOptionButton title="Villa" icon={Icons.villaIconWhite} isActive onPress={onPress} />
        <SquareOptionButton title="Land" icon={Icons.landIcon} />
      </>,
    );
    // The tiles come back in drawing order, so the chosen one is first.
    const [active, plain] = screen.getAllByRole('radio');
    expect(StyleSheet.flatten(active.props.style)).toMatchObject({
      backgroundColor: '#00bead',
      borderColor: '#f1f1f1',
      borderWidth: 1,
      borderRadius: 10,
    });
    expect(StyleSheet.flatten(plain.props.style).backgroundColor).toBe('#ffffff');
    expect(StyleSheet.flatten(screen.getByText('Villa').props.style)).toMatchObject({ color: '#ffffff', fontSize: 12 });
    expect(StyleSheet.flatten(screen.getByText('Land').props.style).color).toBe('#707070');
    // The unchosen tile must report false explicitly, not leave the state out.
    expect([active.props.accessibilityState, plain.props.accessibilityState]).toEqual([
      { checked: true },
      { checked: false },
    ]);
    // The tile draws the icon it is given and never swaps it when chosen, so the caller supplies
    // the white form.
    expect(pictures()).toEqual([Icons.villaIconWhite, Icons.landIcon]);
    await fireEvent.press(active);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows only its title without a picture', async () => {
    await render(<SquareOptionButton title="Buy" />);
    expect(pictures()).toEqual([]);
    // The label readers hear comes from the title, with or without a picture.
    expect(screen.getByLabelText('Buy')).toBeTruthy();
  });
});
