/*
 * Renders the tab and sheet drawings and reads what reaches the native tree, not the component
 * props. Both suites go through one helper, which renders an icon and returns the properties of
 * its root and of its first path. The tab suite pairs each grey drawing with its white twin and
 * shows that a requested size is ignored, while the sheet suite shows that size is honoured, with
 * 24 as the default.
 */
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import { AddNewPropertyIcon, FinancingRequestIcon, RequestPropertyIcon } from './sheetIcons';
import * as tabIcons from './tabIcons';

type Drawn = { props: Record<string, any>; children?: Drawn[] | null };

/**
 * With no size given, both width and height are passed as undefined, which lets the icon's own
 * default parameters apply.
 */
async function drawn(Icon: ComponentType<{ width?: number; height?: number }>, size?: number) {
  const { toJSON } = await render(<Icon width={size} height={size} />);
  const svg = toJSON() as Drawn;
  // Searches depth first and returns the first node with a `d`, so the path is found however
  // deeply the renderer nests it in groups.
  const find = (node: Drawn): Drawn | undefined =>
    node.props.d ? node : (node.children ?? []).map(find).find(Boolean);
  return { svg: svg.props, path: find(svg)?.props };
}

describe('tab drawings', () => {
  // The two lists are matched by position: the name at index 2 here is tested against index 2 of
  // the other, so a new tab needs an entry at the same place in both.
  const inactive = ['HomeNew', 'u_map_marker_new', 'PostTabIcon', 'New_Chat', 'ProfileTabIcon'] as const;
  const active = ['Active_Home', 'Active_Map', 'Activeplus_circle', 'Active_chat', 'Active_profile'] as const;

  it.each(inactive.map((name, index) => [name, active[index]]))(
    '%s (grey) and %s (white) are one outline, drawn at 24 x 24 whatever size is asked for',
    async (plainName, raisedName) => {
      // The sizes asked for, 48 and 12, both differ from 24, so an icon that used its properties
      // would fail.
      const plain = await drawn(tabIcons[plainName], 48);
      const raised = await drawn(tabIcons[raisedName], 12);
      expect(plain.svg).toMatchObject({ width: 24, height: 24 });
      expect(raised.svg).toMatchObject({ width: 24, height: 24 });
      expect(plain.path?.d).toBe(raised.path?.d);
      // Colours as the native drawing receives them: ARGB numbers.
      expect(plain.path?.fill.payload).toBe(0xff5f5f5f);
      expect(raised.path?.fill.payload).toBe(0xffffffff);
    },
  );
});

describe('sheet drawings', () => {
  it.each([
    ['AddNewPropertyIcon', AddNewPropertyIcon],
    ['RequestPropertyIcon', RequestPropertyIcon],
    ['FinancingRequestIcon', FinancingRequestIcon],
  ])('%s is 24 x 24 unless a size is given', async (_name, Icon) => {
    expect((await drawn(Icon)).svg).toMatchObject({ width: 24, height: 24 });
    expect((await drawn(Icon, 32)).svg).toMatchObject({ width: 32, height: 32 });
  });
});
