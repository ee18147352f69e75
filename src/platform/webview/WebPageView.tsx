import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';

import { acceptsMessage, isWebAddress } from './webOrigin';
import type { WebPageViewProps } from './WebPageViewProps';

// Every request reaches `mayLoad`; the library's own filter would hand other schemes to the system instead.
const EVERY_ORIGIN = ['*'];
// Blank frames are what pages build their own content in; they load nothing.
const BLANK_PAGES = new Set(['about:blank', 'about:srcdoc']);

/** Whether a navigation inside the view may go ahead; other schemes are ignored, not handed to the system. */
export function mayLoad(request: Pick<ShouldStartLoadRequest, 'url'>): boolean {
  return isWebAddress(request.url) || BLANK_PAGES.has(request.url);
}

/** A device web view limited to web pages, with the page-to-app message channel. */
export default function WebPageView({ source, onLoadEnd, onMessage, title, style, testID }: WebPageViewProps) {
  const address = typeof source === 'string' ? source.trim() : '';
  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const { data, url } = event.nativeEvent;
      // The page may have moved to another site since it was opened.
      if (!acceptsMessage(address, url)) return;
      onMessage?.(data, url);
    },
    [address, onMessage],
  );

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {isWebAddress(address) ? (
        <WebView
          style={styles.fill}
          accessibilityLabel={title}
          source={{ uri: address }}
          javaScriptEnabled
          scalesPageToFit
          originWhitelist={EVERY_ORIGIN}
          onShouldStartLoadWithRequest={mayLoad}
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
          // Without a handler the page gets no channel to the app at all.
          onMessage={onMessage ? handleMessage : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
