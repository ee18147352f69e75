/*
 * Renders the drawings and inspects the resulting tree for size, colour and mirroring. drawn
 * produces the root node, walk visits it and its descendants, and paints builds on walk to gather
 * the colours as numbers. The table covers the icons that share one size and one colour; the later
 * cases take the drawings that differ, and a menu tile under right to left.
 */
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { I18nManager, StyleSheet } from 'react-native';

import { GridButton } from '../GridButton';
import { NewEdit, VerifiedIcon } from './headerIcons';
import * as menu from './menuIcons';
import { Velmora } from './Velmora';

/**
 * A node without content may have null children, and text appears as plain strings among them.
 */
type Node = { type: string; props: Record<string, any>; children?: (Node | string)[] | null };

/**
 * Colours compare as unsigned 32-bit numbers with alpha first: '#00BEAD', fully opaque, is
 * 0xff00bead.
 */
const TEAL = 0xff00bead;
const RED = 0xffe23636;

async function drawn(element: React.ReactElement) {
  const { toJSON } = await render(element);
  return toJSON() as Node;
}

/**
 * Parents come before their children, which lets a caller take the first match as the outermost
 * one.
 */
function walk(node: Node | string, visit: (node: Node) => void) {
  if (typeof node === 'string') return;
  visit(node);
  for (const child of node.children ?? []) walk(child, visit);
}

/** Every colour a drawing paints its figure with (fills and strokes), as the native drawing receives them. */
function paints(svg: Node): Set<number> {
  // A set, so a drawing with five teal strokes still gives a single entry.
  const found = new Set<number>();
  walk(svg, (node) => {
    // The shapes only: the root group carries the drawing's default fill.
    if (!/Path|Circle|Rect|Ellipse|Line/.test(node.type)) return;
    for (const key of ['fill', 'stroke']) {
      // A paint of "none" carries no numeric payload and is passed over. The shift makes a signed
      // colour unsigned: -16728403 becomes 0xff00bead.
      const payload = node.props[key]?.payload;
      if (typeof payload === 'number') found.add(payload >>> 0);
    }
  });
  return found;
}

const MENU: [string, ComponentType, number, number][] = [
  ['UpgradeAccount', menu.UpgradeAccount, 24, 24],
  ['MyListings', menu.MyListings, 24, 24],
  ['MyRequestsMenuIcon', menu.MyRequestsMenuIcon, 24, 24],
  ['MyReservationsMenuIcon', menu.MyReservationsMenuIcon, 24, 24],
  ['Likes', menu.Likes, 24, 24],
  ['RecentlyViewed', menu.RecentlyViewed, 24, 24],
  ['Language', menu.Language, 24, 24],
  ['Contact_us', menu.Contact_us, 24, 24],
  ['Tell_a_Friend', menu.Tell_a_Friend, 24, 24],
  ['Tutorial', menu.Tutorial, 24, 24],
  ['AboutUsMenuIcon', menu.AboutUsMenuIcon, 24, 24],
  ['NewEdit', NewEdit, 24, 24],
];

describe('profile drawings', () => {
  it.each(MENU)('%s is drawn at %d x %d in teal, with no view box', async (_, Icon, width, height) => {
    const svg = await drawn(<Icon />);
    expect(svg.props).toMatchObject({ width, height });
    expect(svg.props.viewBox).toBeUndefined();
    // Comparing the whole list fails on a second colour and also on a drawing that paints nothing.
    expect([...paints(svg)]).toEqual([TEAL]);
  });

  it('the logout drawing alone is red; the badge and the logo keep their sizes', async () => {
    expect([...paints(await drawn(<menu.LogoutMenuIcon />))]).toEqual([RED]);
    expect((await drawn(<VerifiedIcon />)).props).toMatchObject({ width: 25, height: 24 });
    expect((await drawn(<Velmora />)).props).toMatchObject({ width: 180, height: 83 });
  });

  it('the employees drawing: other inputs change only the canvas or the figure, never the disc', async () => {
    const plain = await drawn(<menu.EmployeesMenuIcon />);
    const wide = await drawn(<menu.EmployeesMenuIcon width={60} height={50} iconColor="#E23636" />);
    expect(plain.props).toMatchObject({ width: 48, height: 48 });
    expect(wide.props).toMatchObject({ width: 60, height: 50 });
    // Finds the disc by its radius of 24; the heads are circles too, but with radii 4 and 4.6.
    const disc = (svg: Node) => {
      let first: Node | undefined;
      walk(svg, (node) => {
        if (!first && node.props.r === 24) first = node;
      });
      return first?.props;
    };
    // On the 60 x 50 canvas the centre stays at 24, 24 instead of moving to 30, 25.
    expect(disc(wide)).toMatchObject({ cx: 24, cy: 24, r: 24 });
    expect(disc(wide)?.fill.payload >>> 0).toBe(0xfff7fdfc);
    // The disc's own colour is in this set too, so the case asks for single members, not for an
    // exact list.
    expect(paints(wide).has(RED)).toBe(true);
    expect(paints(wide).has(TEAL)).toBe(false);
  });

  it('a menu tile is not mirrored in right to left: nothing flips the drawing', async () => {
    jest.replaceProperty(I18nManager, 'isRTL', true);
    const tile = await drawn(
      <GridButton title="Logout" image={<menu.LogoutMenuIcon />} onPress={() => undefined} hasError />,
    );
    // Looks in both places a flip could sit: a style such as [{ scaleX: -1 }], whose JSON contains
    // "-1", and a transform prop on a node, where any truthy value counts.
    const flips: unknown[] = [];
    walk(tile, (node) => {
      const transform = StyleSheet.flatten(node.props.style)?.transform;
      if (JSON.stringify(transform ?? []).includes('-1')) flips.push(transform);
      if (node.props.transform) flips.push(node.props.transform);
    });
    expect(flips).toEqual([]);
  });
});
