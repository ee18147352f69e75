/*
 * Renders every skeleton and compares the boxes that come out with a table of expected sizes. A
 * skeleton's plain views pass through the placeholder, which draws the leaf boxes under the test
 * id `shimmer-box`; `boxes` gathers their flattened styles and `size` cuts these down to the three
 * compared fields. The screen width is mocked, so sizes derived from it stay the same on any test
 * device. The second group feeds the placeholder small hand-written trees to pin down what it
 * keeps, replaces and drops.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import * as layoutDirection from '../../platform/layout/layoutDirection';
import {
  AddressLoading,
  BannerLoading,
  DescriptionLoading,
  DetailsLoading,
  FollowLoading,
  LandBlockDetailsLoading,
  ListHeaderLoading,
  ListingsLoading,
  ListingsLoadingMany,
  ListLoading,
  ProfileLoading,
  RequestLoading,
  ReservationsListLoading,
  ShimmerPlaceholder,
  StoryLoading,
  TabsBAR,
  TextLoading,
  TextLoadingSmall,
  UserPhotoLoading,
} from './index';
import { GetCalHeight } from '../theme/CommonUtils';

// A screen 400 wide, read once by the skeletons that size from it.
jest.mock('./screenWidth', () => ({ screenWidth: 400 }));

/**
 * Boxes come back in tree order, which the table relies on. A skeleton that draws no box fails
 * right here, because `getAllByTestId` throws when nothing matches.
 */
const boxes = (): ViewStyle[] => screen.getAllByTestId('shimmer-box').map((box) => StyleSheet.flatten(box.props.style));
/**
 * Margins and colours are left out on purpose of the size table; tests that care about them read
 * `boxes()` directly.
 */
const size = ({ width, height, borderRadius }: ViewStyle) => ({ width, height, borderRadius });

/**
 * Expected sizes are written out by hand instead of imported from the shared shapes, so a change
 * to a shape shows up as a failure.
 */
const counter = [
  { width: 25, height: 30, borderRadius: 25 },
  { width: 50, height: 10, borderRadius: 25 },
];
const avatar = [
  { width: 68, height: 68, borderRadius: 34 },
  { width: 80, height: 15, borderRadius: 10 },
];
const textBlock = [130, '100%', '100%', 200].map((width) => ({ width, height: 10, borderRadius: 10 }));
/**
 * The card sets two corner radii and no `borderRadius`, hence undefined here. The corners have
 * their own test below.
 */
const listingCard = { width: '100%', height: 320, borderRadius: undefined };
const personRow = [
  { width: 50, height: 50, borderRadius: 25 },
  { width: '100%', height: 10, borderRadius: 10 },
  { width: 150, height: 10, borderRadius: 10 },
];

describe('loading skeletons', () => {
  // Each row holds a name, a component and its boxes from first to last. Repeated shapes are
  // multiplied out: ListLoading expects 15 rows of 3 boxes, 45 in all. `GetCalHeight(238)` depends
  // on the test device's metrics, so it is computed and not written as a number.
  it.each([
    ['StoryLoading', StoryLoading, Array(7).fill({ width: 60, height: 60, borderRadius: 30 })],
    ['BannerLoading', BannerLoading, [{ width: '100%', height: 200, borderRadius: 10 }]],
    ['TabsBAR', TabsBAR, [{ width: '100%', height: 45, borderRadius: 10 }]],
    ['ListingsLoading', ListingsLoading, [listingCard]],
    ['ListingsLoadingMany', ListingsLoadingMany, Array(5).fill(listingCard)],
    [
      'DetailsLoading',
      DetailsLoading,
      [
        { width: 150, height: 10, borderRadius: 10 },
        { width: 100, height: 10, borderRadius: 10 },
        { width: '100%', height: 280, borderRadius: 10 },
        { width: 60, height: 60, borderRadius: 30 },
        { width: 100, height: 10, borderRadius: 10 },
        { width: 80, height: 10, borderRadius: 10 },
        ...Array(4).fill({ width: '100%', height: 50, borderRadius: 10 }),
        ...textBlock,
      ],
    ],
    ['ListLoading', ListLoading, Array.from({ length: 15 }, () => personRow).flat()],
    ['FollowLoading', FollowLoading, counter],
    [
      'RequestLoading',
      RequestLoading,
      [100, '100%', '100%', 200, 80].map((width) => ({ width, height: 10, borderRadius: 10 })),
    ],
    ['TextLoading', TextLoading, [{ width: 80, height: 15, borderRadius: 10 }]],
    ['TextLoadingSmall', TextLoadingSmall, [{ width: 50, height: 15, borderRadius: 10 }]],
    ['UserPhotoLoading', UserPhotoLoading, [{ width: 60, height: 60, borderRadius: 30 }]],
    [
      'ListHeaderLoading',
      ListHeaderLoading,
      [...avatar, ...counter, ...counter, { width: 160, height: 45, borderRadius: 17 }],
    ],
    [
      'ProfileLoading',
      ProfileLoading,
      [...avatar, ...counter, ...counter, ...counter, ...Array(2).fill({ width: 100, height: 45, borderRadius: 17 })],
    ],
    ['AddressLoading', AddressLoading, [{ width: 200, height: 15, borderRadius: 10 }]],
    ['DescriptionLoading', DescriptionLoading, [{ width: 330, height: 15, borderRadius: 10 }]],
    [
      'ReservationsListLoading',
      ReservationsListLoading,
      Array(5).fill({ width: '90%', height: 320, borderRadius: 20 }),
    ],
    [
      'LandBlockDetailsLoading',
      LandBlockDetailsLoading,
      [
        { width: '100%', height: GetCalHeight(238), borderRadius: 10 },
        { width: '100%', height: 50, borderRadius: 10 },
        ...textBlock,
        { width: 130, height: 10, borderRadius: 10 },
        { width: '100%', height: 10, borderRadius: 10 },
      ],
    ],
  ])('%s draws its boxes', async (_name, Skeleton, expected) => {
    await render(<Skeleton />);
    // `toEqual` checks both the count and the order, so an extra, missing or swapped box fails.
    expect(boxes().map(size)).toEqual(expected);
  });

  it('rounds only the top corners of a listing card, and all four of a reservation box', async () => {
    await render(<ListingsLoading />);
    expect(boxes()[0]).toMatchObject({ borderTopLeftRadius: 20, borderTopRightRadius: 20 });
    expect(boxes()[0].borderBottomLeftRadius).toBeUndefined();
    expect(boxes()[0].borderBottomRightRadius).toBeUndefined();

    // `screen` follows the latest render, so from here on `boxes()` reads the reservation list and
    // no longer the listing card.
    await render(<ReservationsListLoading />);
    for (const box of boxes()) expect(box).toMatchObject({ borderRadius: 20, alignSelf: 'center', marginBottom: 20 });
  });

  it.each([
    [true, 'row-reverse'],
    [false, 'row'],
  ])('lays the stories row out right to left %s as %s', async (rtl, direction) => {
    // The spy has to be in place before the render, since the component asks for the direction
    // while it draws.
    const spy = jest.spyOn(layoutDirection, 'isRightToLeft').mockReturnValue(rtl);
    await render(<StoryLoading />);
    // The row holds other views, so the placeholder keeps it as a container and its test id and
    // style can still be read.
    const row = screen.getByTestId('story-loading-row');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexDirection: direction });
    // Puts the real function back so that the mocked direction does not leak into later tests.
    spy.mockRestore();
  });
});

describe('ShimmerPlaceholder', () => {
  it('keeps the layout of boxes that hold others and draws the rest as grey shapes', async () => {
    await render(
      <ShimmerPlaceholder>
        <View testID="row" style={{ flexDirection: 'row', padding: 4 }}>
          <View style={{ width: 30, height: 20, borderRadius: 6, margin: 2 }} />
          <>
            <View testID="own" style={{ width: 10, height: 10 }} />
          </>
          <Text>not a box</Text>
        </View>
      </ShimmerPlaceholder>,
    );
    // `toEqual`, not `toMatchObject`: the container's style must come through with nothing added.
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toEqual({ flexDirection: 'row', padding: 4 });
    // The first leaf in tree order is the 30 by 20 box.
    const [shape] = boxes();
    // `overflow` is not in the style given above; the placeholder adds it, which clips the moving
    // highlight to the shape.
    expect(shape).toMatchObject({ width: 30, height: 20, borderRadius: 6, margin: 2, overflow: 'hidden' });
    expect(shape.backgroundColor).toMatch(/^#/);
    // A leaf inside a fragment is reached too, and it can be found under its own test id.
    expect(screen.getByTestId('own')).toBeTruthy();
    expect(screen.queryByText('not a box')).toBeNull();
  });

  it('sweeps its highlight across a shape once the shape has a size', async () => {
    await render(
      <ShimmerPlaceholder>
        <View style={{ width: 120, height: 20 }} />
      </ShimmerPlaceholder>,
    );
    // The test renderer does no layout, so the shape has no measured size yet and no highlight.
    expect(screen.queryByTestId('shimmer-highlight')).toBeNull();
    // Reports the size by hand, as the platform would after laying the view out.
    await fireEvent(screen.getByTestId('shimmer-box'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 20 } },
    });
    const highlight = StyleSheet.flatten(screen.getByTestId('shimmer-highlight').props.style);
    // The offset is animated, so only its presence as a number is checked.
    expect(highlight.transform).toEqual([{ translateX: expect.any(Number) }]);
  });
});
