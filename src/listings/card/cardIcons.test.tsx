/*
 * Checks the sizes of the card's icons and the values of the heart animation at chosen frames. The
 * icon tests render a component and read the element found by its test id. The heart tests call
 * plain functions and need no rendering.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { AreaIcon } from './AreaIcon';
import { Bag } from './Bag';
import { BedroomIcon } from './BedroomIcon';
import { ReportIcon } from './cardIcons';
import { heartAt, stillFrame } from './heartFrames';
import { threeHundredSixty as ThreeSixty } from './threeHundredSixty';

describe('card icons', () => {
  // Each row holds a test id, a function that draws the icon without a size, and the width and
  // height expected. The drawing is deferred so that each element is made inside its own test.
  it.each([
    ['icon-area', () => <AreaIcon />, 15, 15],
    ['icon-bedroom', () => <BedroomIcon />, 20, 20],
    ['icon-360', () => <ThreeSixty />, 24, 25],
    ['icon-bag', () => <Bag />, 12, 14],
  ])('%s draws at its default size when given none', async (id, draw, width, height) => {
    await render(draw());
    expect(screen.getByTestId(id).props).toEqual(expect.objectContaining({ width, height }));
  });

  it('the report icon takes 29 by 29 whatever size it is given', async () => {
    await render(<ReportIcon width={24} height={24} />);
    // The size is read from the style of the outer view, which carries the test id, not from the
    // drawing inside it.
    expect(screen.getByTestId('icon-report')).toHaveStyle({ width: 29, height: 29 });
  });

  it('the bag keeps its own outline size inside a larger box', async () => {
    await render(<Bag width={16} height={16} iconColor="#fff" />);
    // No drawing box: the 12 by 14 outline is not stretched to the 16 by 16 it is given.
    expect(screen.getByTestId('icon-bag').props.viewBox).toBeUndefined();
  });
});

describe('heart frames', () => {
  it('shows a liked record red and filled, a record not liked as a white outline', () => {
    expect(heartAt(stillFrame(true))).toEqual(
      expect.objectContaining({ fill: '#F02525', fillOpacity: 1, stroke: '#F02525', scale: 1 }),
    );
    expect(heartAt(stillFrame(false))).toEqual(
      expect.objectContaining({ stroke: '#FFFFFF', strokeWidth: 1.875, scale: 1 }),
    );
    // An upper bound rather than an exact zero, so a barely visible fill still passes as an
    // outline.
    expect(heartAt(stillFrame(false)).fillOpacity).toBeLessThan(0.05);
  });

  it('shrinks while liking and swells while unliking', () => {
    // Two moments in the animation: at frame 66 the heart is down to about 0.6 of its size, and at
    // 145 it is above full size at 1.08 with no fill.
    expect(heartAt(66).scale).toBeCloseTo(0.6);
    expect(heartAt(145)).toEqual(expect.objectContaining({ scale: 1.08, fillOpacity: 0, strokeWidth: 1.5 }));
  });
});
