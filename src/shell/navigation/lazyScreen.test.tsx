/*
 * Checks that a lazy screen loading on demand draws its fallback once, that a preloaded one never
 * draws it, and that the inner screen mounts once either way.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { lazyScreen } from './lazyScreen';

describe('lazyScreen', () => {
  it.each([
    [true, 0],
    [false, 1],
  ])('preloaded %s: the fallback is drawn %i times and the screen mounted once', async (preload, fallbacks) => {
    const drawn = { fallback: 0, mounts: 0 };
    function Fallback() {
      drawn.fallback += 1;
      return null;
    }
    function Inner() {
      React.useEffect(() => {
        drawn.mounts += 1;
      }, []);
      return <View testID="inner" />;
    }
    const Screen = lazyScreen(async () => ({ default: Inner }), <Fallback />);
    // Awaiting the load stores the component before the first draw, so Screen finds it at once and
    // renders it outside Suspense.
    if (preload) await Screen.preload();
    await render(<Screen />);
    expect(await screen.findByTestId('inner')).toBeTruthy();
    expect(drawn).toEqual({ fallback: fallbacks, mounts: 1 });
  });
});
