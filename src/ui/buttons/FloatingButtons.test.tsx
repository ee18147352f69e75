/*
 * Renders the bar with one, two and three labels and reads corners, pictures, divider and tap
 * index back from the rendered tree. The label count drives most of the expectations, because the
 * bar picks corner radii and pictures from index and count together. The helpers query the current
 * screen, so they only work after a render has been awaited.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Images } from '../images/Images';
import { FloatingButtons } from './FloatingButtons';

const buttons = () => screen.getAllByRole('button');
/**
 * The fallback to an empty object lets callers read a key from a node that has no style at all.
 */
const styleOf = (node: { props: Record<string, any> }): Record<string, any> =>
  StyleSheet.flatten(node.props.style) ?? {};
const picturesIn = (node: any): unknown[] =>
  node.queryAll((n: any) => n.type === 'Image').map((n: any) => n.props.source);
/**
 * A divider is recognised by its flattened width of 1, so another View of that width would be
 * counted too.
 */
const dividers = () => screen.container.queryAll((n) => n.type === 'View' && styleOf(n).width === 1);

describe('FloatingButtons', () => {
  it('draws nothing without labels', async () => {
    await render(<FloatingButtons show={[]} onPress={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('one label: rounded on all corners with the list-view picture before its text', async () => {
    await render(<FloatingButtons show={['List View']} onPress={jest.fn()} lang="en" />);
    const [only] = buttons();
    expect(styleOf(only)).toMatchObject({
      borderRadius: 0,
      borderTopStartRadius: 15,
      borderBottomStartRadius: 15,
      borderTopEndRadius: 15,
      borderBottomEndRadius: 15,
      backgroundColor: '#00BEAD',
      width: '100%',
    });
    expect(picturesIn(only)).toEqual([Images.ListView]);
  });

  it('two labels: outer corners rounded, each label with its own picture, divider between, taps by index', async () => {
    const onPress = jest.fn();
    await render(<FloatingButtons show={['View On Map', 'Sort by']} onPress={onPress} showDivider lang="en" />);
    const [first, second] = buttons();
    expect(styleOf(first)).toMatchObject({ borderTopStartRadius: 15, borderBottomStartRadius: 15 });
    // The bar passes 0 for this inner corner, and the button is expected to leave the key out of
    // its style.
    expect(styleOf(first).borderTopEndRadius).toBeUndefined();
    expect(styleOf(second)).toMatchObject({ borderTopEndRadius: 15, borderBottomEndRadius: 15 });
    expect(styleOf(second).borderTopStartRadius).toBeUndefined();
    expect(picturesIn(first)).toEqual([Images.ViewOnMap]);
    expect(picturesIn(second)).toEqual([Images.SortBy]);
    expect(dividers()).toHaveLength(1);
    // Pressing in reverse order shows that the reported index belongs to the label and not to the
    // order of taps: first 1, then 0.
    await fireEvent.press(screen.getByText('Sort by'));
    await fireEvent.press(screen.getByText('View On Map'));
    expect(onPress.mock.calls).toEqual([[1], [0]]);
  });

  it('three labels: later buttons rounded at their end, no suffix picture, one divider after the first', async () => {
    await render(<FloatingButtons show={['A', 'B', 'C']} onPress={jest.fn()} showDivider />);
    const [, second, third] = buttons();
    for (const later of [second, third]) {
      // The middle button is rounded at its end as well, since every index above 0 gets an end
      // radius of 15.
      expect(styleOf(later)).toMatchObject({ borderTopEndRadius: 15, borderBottomEndRadius: 15 });
      expect(picturesIn(later)).toEqual([]);
    }
    const bar = screen.container.children[0] as any;
    // Fragments leave no node of their own, so buttons and divider are direct children of the bar.
    expect(bar.children.map((c: any) => (dividers().includes(c) ? 'divider' : 'button'))).toEqual([
      'button',
      'divider',
      'button',
      'button',
    ]);
  });

  // Only "en" gets the narrower bar with larger text; Arabic stands here for any other language.
  it.each([
    ['en', 275, 16],
    ['ar', 300, 14],
  ])('in %s the bar is up to %s wide with %s-point labels', async (lang, maxWidth, fontSize) => {
    await render(<FloatingButtons show={['Sort by']} onPress={jest.fn()} lang={lang} />);
    const bar = screen.container.children[0] as any;
    expect(styleOf(bar)).toMatchObject({ maxWidth, marginHorizontal: 20, marginVertical: 20, overflow: 'hidden' });
    expect(styleOf(screen.getByText('Sort by'))).toMatchObject({ fontSize, color: '#ffffff' });
  });
});
