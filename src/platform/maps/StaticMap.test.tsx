/*
 * Renders the still map and checks what it passes down and which camera moves it asks for. Camera
 * calls collect in the shared `fakeMap.calls`, emptied before each test so that exact list
 * comparisons hold.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeMap } from './FakeMapView';
import { StaticMap } from './StaticMap';

const JEDDAH = { latitude: 21.4858, longitude: 39.1925, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

beforeEach(() => {
  fakeMap.calls = [];
});

describe('StaticMap', () => {
  it('opens on the region with every gesture off, lets taps through and settles on the region once ready', async () => {
    await render(<StaticMap region={JEDDAH} testID="still" />);
    // The holder is hidden from screen readers, so queries must ask for hidden elements.
    const map = screen.getByTestId('fake-map', { includeHiddenElements: true });
    expect(map.props.initialRegion).toEqual(JEDDAH);
    expect(map.props.gestures).toEqual({
      rotateEnabled: false,
      scrollEnabled: false,
      zoomEnabled: false,
      pitchEnabled: false,
    });
    expect(screen.getByTestId('still', { includeHiddenElements: true }).props.pointerEvents).toBe('none');
    expect(fakeMap.calls).toEqual([{ method: 'animateToRegion', args: [JEDDAH, 350] }]);
  });

  it('moves to a region given later, and not again for the same one', async () => {
    const view = await render(<StaticMap region={JEDDAH} />);
    // The spread makes a new object with equal numbers; the effect depends on the four numbers, so
    // no move is added.
    await view.rerender(<StaticMap region={{ ...JEDDAH }} />);
    const riyadh = { ...JEDDAH, latitude: 24.7136, longitude: 46.6753 };
    await view.rerender(<StaticMap region={riyadh} />);
    expect(fakeMap.calls.map((c) => c.args[0])).toEqual([JEDDAH, riyadh]);
  });
});
