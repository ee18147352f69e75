/*
 * Renders the banner strip with two slides, one with a route and one without, and checks the
 * press, the empty states and the dots through their test ids.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CarouselView } from './CarouselView';

const SLIDES = [
  { mediaUrl: 'https://cdn.test/a.jpg', bannerText: 'Offers', linkType: 'SearchScreen' },
  { mediaUrl: 'https://cdn.test/b.jpg', bannerText: '', linkType: '' },
];

describe('the banner strip', () => {
  it("opens a slide's route by its name, told to readers as a button", async () => {
    const openRoute = jest.fn();
    await render(<CarouselView data={SLIDES} lang="en" openRoute={openRoute} />);
    const [routed] = screen.getAllByTestId('banner-slide-0');
    expect(routed.props.accessibilityRole).toBe('button');
    await fireEvent.press(routed);
    expect(openRoute).toHaveBeenCalledWith('SearchScreen');
  });

  // Each inner array is one argument list, so the two cases are null and an empty array.
  it.each([[null], [[]]])('draws nothing for %j', async (data) => {
    await render(<CarouselView data={data} lang="en" openRoute={jest.fn()} />);
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
  });

  it('lights one dot of one per slide', async () => {
    await render(<CarouselView data={SLIDES} lang="en" openRoute={jest.fn()} />);
    // Two slides give one lit and one unlit dot, since the test id changes with the state.
    expect(screen.getAllByTestId('banner-dot-active')).toHaveLength(1);
    expect(screen.getAllByTestId('banner-dot')).toHaveLength(1);
  });
});
