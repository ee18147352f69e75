/*
 * Drives WebViewModal through a small stateful host: a press or a back request calls
 * setVirtualLink, the host empties its link, and the next render closes the window. The cases
 * cover a missing link, an open page and both ways of closing. English is set first, since a
 * reader name is compared as literal text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { initDefaultLang } from '../../core/texts/i18n';
import { renderWithProviders } from '../../test/renderWithProviders';
import WebViewModal from './WebViewModal';

beforeAll(() => initDefaultLang('en'));

// A host as the listing screens hold it: the link in their own state, cleared by `setVirtualLink`.
function Host({ initial, onCleared }: { initial: string | undefined; onCleared?: () => void }) {
  const [link, setLink] = useState(initial);
  return (
    <WebViewModal
      virtualLink={link}
      setVirtualLink={() => {
        onCleared?.();
        // An empty string makes the modal's `open` false, which unmounts the page; with the
        // callback alone the window would stay up.
        setLink('');
      }}
    />
  );
}

describe('WebViewModal', () => {
  it.each([
    ['an empty link', ''],
    ['a record without a tour address', undefined],
  ])('shows no window for %s', async (_case, link) => {
    await renderWithProviders(<Host initial={link} />);
    expect(screen.queryByTestId('virtual-tour-page')).toBeNull();
    expect(screen.queryByTestId('virtual-tour-close')).toBeNull();
  });

  it('shows the tour page only, without a message or load handler, named for readers but not by its address', async () => {
    await renderWithProviders(<Host initial="https://tour.example.com/v/42" />);
    const page = screen.getByTestId('native-webview');
    expect(page.props.source).toEqual({ uri: 'https://tour.example.com/v/42' });
    expect(page.props.accessibilityLabel).toBe('Virtual tour');
    // The modal gives SWebView neither handler, and both must still be undefined on the native
    // view rather than wrapped in a function.
    expect(page.props.onMessage).toBeUndefined();
    expect(page.props.onLoadEnd).toBeUndefined();
  });

  it('closes from the close button', async () => {
    const onCleared = jest.fn();
    await renderWithProviders(<Host initial="https://tour.example.com/v/42" onCleared={onCleared} />);
    await fireEvent.press(screen.getByTestId('virtual-tour-close'));
    expect(onCleared).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('virtual-tour-page')).toBeNull();
  });

  it('closes from the Android back button', async () => {
    const onCleared = jest.fn();
    await renderWithProviders(<Host initial="https://tour.example.com/v/42" onCleared={onCleared} />);
    // React Native reports the Android back button to a modal as onRequestClose, so the event goes
    // to the window, not to a button.
    await fireEvent(screen.getByTestId('virtual-tour-window'), 'requestClose');
    expect(onCleared).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('virtual-tour-page')).toBeNull();
  });
});
