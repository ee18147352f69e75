/*
 * Checks the size of the drawn icon's root element.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import SaveIconGreen from './SaveIconGreen';

/**
 * Rendering is awaited before the tree is read; the root's props carry the size.
 */
async function svgProps(ui: React.ReactElement) {
  const { toJSON } = await render(ui);
  const tree = toJSON() as { props: Record<string, unknown> };
  return tree.props;
}

describe('SaveIconGreen', () => {
  // Each side falls back to 24 on its own: a width of 35 alone gives 35 x 24.
  it.each([
    [{}, 24, 24],
    [{ width: 35 }, 35, 24],
    [{ height: 32 }, 24, 32],
    [{ width: 35, height: 35 }, 35, 35],
  ])('with %j fills a %d x %d box', async (props, width, height) => {
    const root = await svgProps(<SaveIconGreen {...props} />);
    expect(root).toMatchObject({ width, height });
  });
});
