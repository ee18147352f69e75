/*
 * Checks the device web view by rendering `WebPageView` over a mocked native view and reading the
 * properties it was given. Messages and load events are simulated by calling those properties
 * directly, so what is tested is the component's own filtering: which addresses are loaded, which
 * navigations go ahead and which messages reach the app.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import WebPageView, { mayLoad } from './WebPageView';

// The native view stands in as a plain element whose properties the tests read.
jest.mock('react-native-webview', () => {
  // Jest hoists this mock above the imports, so the factory requires its modules itself.
  const { View } = jest.requireActual('react-native');
  const ReactActual = jest.requireActual('react');
  return { WebView: (props: object) => ReactActual.createElement(View, { ...props, testID: 'native-webview' }) };
});

/**
 * Looks the element up on each call, so after a rerender it returns the current properties.
 */
const nativeProps = () => screen.getByTestId('native-webview').props;

const messageEvent = (data: string, url: string) => ({ nativeEvent: { data, url } });

describe('WebPageView on devices', () => {
  it('loads a web page with scripts on and no access to local files', async () => {
    // The blanks around the address are deliberate: the component trims them before it checks and
    // loads the page.
    await render(<WebPageView source=" https://admin.example.com/listing/add " />);
    const props = nativeProps();
    expect(props.source).toEqual({ uri: 'https://admin.example.com/listing/add' });
    expect(props.javaScriptEnabled).toBe(true);
    expect(props.scalesPageToFit).toBe(true);
    expect(props.allowFileAccess).toBe(false);
    expect(props.allowFileAccessFromFileURLs).toBe(false);
    expect(props.allowUniversalAccessFromFileURLs).toBe(false);
    // The function itself is passed on, so the table of `mayLoad` cases below covers what the view
    // does with a navigation.
    expect(props.onShouldStartLoadWithRequest).toBe(mayLoad);
    // No handler given: the page gets no message channel.
    expect(props.onMessage).toBeUndefined();
  });

  // The container with its `testID` still renders for a refused address; just the native view
  // inside is left out.
  it.each(['file:///data/data/app/files/db.sqlite', 'javascript:alert(1)', 'content://contacts/1', ''])(
    'does not load %j at all',
    async (source) => {
      await render(<WebPageView source={source} testID="page" />);
      expect(screen.queryByTestId('native-webview')).toBeNull();
      expect(screen.getByTestId('page')).toBeTruthy();
    },
  );

  // "about:blank" is no web address and passes through the set of blank pages instead.
  it.each([
    ['https://tour.example.com/next', true],
    ['http://tour.example.com/next', true],
    ['about:blank', true],
    ['file:///sdcard/secret.pdf', false],
    ['tel:+966500000000', false],
    ['intent://open#Intent;scheme=app;end', false],
    ['javascript:void(0)', false],
  ])('lets a navigation to %j go ahead: %s', (url, expected) => {
    expect(mayLoad({ url })).toBe(expected);
  });

  it('passes on the opened site messages with the page address and drops those of any other site', async () => {
    const onMessage = jest.fn();
    const onLoadEnd = jest.fn();
    await render(
      <WebPageView source="https://mobile.example.com/land-block/12" onMessage={onMessage} onLoadEnd={onLoadEnd} />,
    );
    await act(() => {
      // Differs from the opened address only by its "#map" fragment, so it counts as the same site
      // and the full address is passed on.
      nativeProps().onMessage(
        messageEvent('{"status":"reservation_success"}', 'https://mobile.example.com/land-block/12#map'),
      );
      nativeProps().onMessage(messageEvent('{"status":"offplan_proj_login"}', 'https://elsewhere.example.org/'));
      // Same host as the opened page but http instead of https, which makes it another origin, so
      // the message is dropped.
      nativeProps().onMessage(messageEvent('cancel_listing', 'http://mobile.example.com/'));
      nativeProps().onLoadEnd({ nativeEvent: {} });
    });
    expect(onMessage.mock.calls).toEqual([
      ['{"status":"reservation_success"}', 'https://mobile.example.com/land-block/12#map'],
    ]);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('loads the new page when the address changes and checks messages against it', async () => {
    const onMessage = jest.fn();
    await render(<WebPageView source="https://a.example.com/" onMessage={onMessage} />);
    await screen.rerender(<WebPageView source="https://b.example.com/" onMessage={onMessage} />);
    expect(nativeProps().source).toEqual({ uri: 'https://b.example.com/' });
    // The handler is rebuilt when the address changes, so a message from the first page, accepted
    // before the rerender, is now refused.
    await act(() => {
      nativeProps().onMessage(messageEvent('old', 'https://a.example.com/'));
      nativeProps().onMessage(messageEvent('new', 'https://b.example.com/'));
    });
    expect(onMessage.mock.calls).toEqual([['new', 'https://b.example.com/']]);
  });
});
