/*
 * Checks the usable height as a pure calculation, then the modal frame as rendered: how it follows
 * its owner's flag, closes on the back button and hands the screen reader to the title. That
 * handover happens in a timer after the modal's show event, so its cases send the event by hand,
 * run on fake timers and watch a spy in place of the native call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { computeRealHeight, RealHeight } from '../layout/RealHeight';
import { DialogTexts } from './DialogTexts';
import ModalLayout from './ModalLayout';

// On Android the status bar comes off when window and screen are about equally high: 800 - 24 =
// 776, and a half-point difference still counts as equal, 799.5 - 24 = 775.5. A window of 780 on a
// screen of 850 is kept as it is, and a null bar takes nothing off. The iOS and web rows expect
// the window height.
describe('computeRealHeight', () => {
  it.each([
    ['ios', 844, 844, undefined, 844],
    ['android', 800, 800, 24, 776],
    ['android', 800, 799.5, 24, 775.5],
    ['android', 850, 780, 24, 780],
    ['android', 800, 800, null, 800],
    ['web', 1080, 700, undefined, 700],
  ])('%s screen %d window %d status bar %s gives %d', (os, screenHeight, windowHeight, statusBarHeight, expected) => {
    expect(computeRealHeight({ os, screenHeight, windowHeight, statusBarHeight })).toBe(expected);
  });
});

describe('ModalLayout', () => {
  // Without initial metrics the provider waits for a native measurement before drawing its
  // children, and none arrives in a test.
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  // Builds the same tree each time, so a rerender keeps the mounted modal and its state and
  // changes only the props.
  const draw = (isShow: boolean, onRequestClose?: () => void) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <ModalLayout isShow={isShow} title="Layer" id="layer" backgroundColor="red" onRequestClose={onRequestClose}>
        <Text>inside</Text>
      </ModalLayout>
    </SafeAreaProvider>
  );

  it('follows the owner flag and fills the usable height with its colour', async () => {
    const { rerender } = await render(draw(false));
    expect(screen.queryByText('inside')).toBeNull();
    await rerender(draw(true));
    expect(screen.getByTestId('layer').props).toMatchObject({ transparent: true, animationType: 'fade' });
    const frame = StyleSheet.flatten(screen.getByTestId('modal-layout-content').props.style);
    expect(frame).toMatchObject({ height: RealHeight, backgroundColor: 'red', width: '100%' });
  });

  it('hides on the back button, tells its owner, and shows again once the owner sets its flag on', async () => {
    const closed = jest.fn();
    const { rerender } = await render(draw(true, closed));
    await fireEvent(screen.getByTestId('layer'), 'requestClose');
    // The owner's flag is still true at this point, so the modal has hidden through its own state.
    expect(screen.queryByText('inside')).toBeNull();
    expect(closed).toHaveBeenCalledTimes(1);
    // The flag has to go off before it goes on, because the modal reacts to a change of it.
    await rerender(draw(false, closed));
    await rerender(draw(true, closed));
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('is named by its title, and moves the screen reader onto the title line when it shows', async () => {
    // Installed before rendering, so the timer started by the show event lands on the fake clock.
    jest.useFakeTimers();
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
    try {
      await render(
        <SafeAreaProvider initialMetrics={metrics}>
          <ModalLayout isShow title="Chat Option" id="layer">
            <DialogTexts title="Chat Option" subTitle="Choose one" titleSize={16} subTitleSize={14} />
          </ModalLayout>
        </SafeAreaProvider>,
      );
      expect(screen.getByTestId('layer').props.accessibilityLabel).toBe('Chat Option');
      const heading = screen.getByRole('header', { name: 'Chat Option' });
      await fireEvent(screen.getByTestId('layer'), 'show');
      jest.runOnlyPendingTimers();
      expect(focus).toHaveBeenCalledTimes(1);
      expect(focus.mock.calls[0][1]).toBe('focus');
      // The host view behind the heading the reader sees.
      expect(focus.mock.calls[0][0]).toBeTruthy();
      expect(heading).toBeTruthy();
    } finally {
      // Undone in finally, so a failed expectation cannot leave the spy or the fake clock to later
      // tests.
      focus.mockRestore();
      jest.useRealTimers();
    }
  });

  it('moves the reader nowhere once it has gone before the move', async () => {
    jest.useFakeTimers();
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
    try {
      const shown = (
        <SafeAreaProvider initialMetrics={metrics}>
          <ModalLayout isShow title="Chat Option" id="layer">
            <DialogTexts title="Chat Option" subTitle="Choose one" titleSize={16} subTitleSize={14} />
          </ModalLayout>
        </SafeAreaProvider>
      );
      const { unmount } = await render(shown);
      await fireEvent(screen.getByTestId('layer'), 'show');
      // Unmounts between the show event and its timer. Running the timers afterwards proves that a
      // pending move does not reach for a heading that is gone.
      await unmount();
      jest.runOnlyPendingTimers();
      expect(focus).not.toHaveBeenCalled();
    } finally {
      focus.mockRestore();
      jest.useRealTimers();
    }
  });
});
