/*
 * Renders the whole theme page once and looks for its texts and pictures. The palette sizes 78 and
 * 16 are written out, so adding or removing a colour needs an edit here, while the picture loop
 * follows the name maps by itself.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ICON_FILES, IMAGE_FILES } from '../images/imageNames';
import ThemeGallery from './ThemeGallery';

describe('ThemeGallery', () => {
  it('shows the palettes, the faces, the classification and every named picture', async () => {
    await render(<ThemeGallery />);
    expect(screen.getByText('Colors (78)')).toBeTruthy();
    expect(screen.getByText('BaseColors (16)')).toBeTruthy();
    expect(screen.getByText('#f0f0f0')).toBeTruthy();
    for (const face of ['Cairo-Bold', 'Cairo-SemiBold', 'Cairo-Regular', 'Cairo-Light']) {
      expect(screen.getByText(face)).toBeTruthy();
    }
    // The Arabic sample is drawn once for each of the four weights.
    expect(screen.getAllByText(/فيلمورا/)).toHaveLength(4);
    expect(screen.getByText('Agriculture 10')).toBeTruthy();
    expect(screen.getByText('موقف سيارات')).toBeTruthy();
    for (const name of [...Object.keys(IMAGE_FILES), ...Object.keys(ICON_FILES)]) {
      expect(screen.getAllByLabelText(name).length).toBeGreaterThan(0);
    }
    // The three shared members appear once in each map.
    expect(screen.getAllByLabelText('NoConnection')).toHaveLength(2);
  });
});
