/*
 * Renders Divider in its horizontal and vertical forms and compares the resulting style with fixed
 * numbers, which works because Divider scales nothing.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider } from './Divider';

/**
 * Divider takes no testID, so it is wrapped in a parent that has one and read as its first child.
 * The cast is needed because a child may also be a plain string.
 */
async function dividerStyle(ui: React.ReactElement) {
  await render(<View testID="parent">{ui}</View>);
  const [line] = screen.getByTestId('parent').children;
  return StyleSheet.flatten((line as unknown as { props: { style: object } }).props.style);
}

describe('Divider', () => {
  it('is a centred full-width line 1 high with 20 above and below in whitesmoke by default', async () => {
    expect(await dividerStyle(<Divider />)).toMatchObject({
      height: 1,
      width: '100%',
      alignSelf: 'center',
      marginTop: 20,
      marginBottom: 20,
      backgroundColor: '#F1F1F1',
    });
  });

  // The given 10 replaces the top alone; the bottom keeps the default marginVertical of 20.
  it('with a top margin of 10 has 10 above and 20 below', async () => {
    expect(await dividerStyle(<Divider marginTop={10} color="red" />)).toMatchObject({
      marginTop: 10,
      marginBottom: 20,
      backgroundColor: 'red',
    });
  });

  it('vertical: 1 wide, the given height, 7 on each side', async () => {
    expect(await dividerStyle(<Divider isVertical height="100%" />)).toMatchObject({
      width: 1,
      height: '100%',
      marginTop: 0,
      marginHorizontal: 7,
    });
  });
});
