import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';

import type { HtmlDocumentViewProps } from './HtmlDocumentViewProps';

export { NO_SCRIPTS_POLICY } from './HtmlDocumentViewProps';

// The document's own scripts are forbidden by its policy; this one, which the view itself runs, reports the
// height of what the document shows, so that the view is as tall as that. A device web view has no other way to
// tell it.
const REPORT_HEIGHT = `(function () {
  var last = 0;
  function report() {
    var height = Math.ceil(document.body.getBoundingClientRect().height);
    if (height !== last) { last = height; window.ReactNativeWebView.postMessage(String(height)); }
  }
  report();
  window.addEventListener('load', report);
  document.addEventListener('load', report, true);
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.body);
})();
true;`;

// The document is loaded from its text (as "about:blank"); any other page it would open, a data address among
// them, goes to the app instead.
const OWN_DOCUMENT = 'about:blank';
const EVERY_ORIGIN = ['*'];

/** The device's HTML view: a web view without access to files, as tall as what the document shows. */
export default function HtmlDocumentView({ html, onLinkPress, title, style, testID }: HtmlDocumentViewProps) {
  const [height, setHeight] = useState(0);
  const onShouldStart = useCallback(
    (request: Pick<ShouldStartLoadRequest, 'url'>) => {
      if (request.url === OWN_DOCUMENT) return true;
      onLinkPress?.(request.url);
      return false;
    },
    [onLinkPress],
  );
  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const reported = Number(event.nativeEvent.data);
    if (Number.isFinite(reported) && reported >= 0 && reported < 1e6) setHeight(reported);
  }, []);

  return (
    <View style={[{ height }, style]} testID={testID} accessibilityLabel={title}>
      <WebView
        source={{ html }}
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={onShouldStart}
        injectedJavaScript={REPORT_HEIGHT}
        onMessage={onMessage}
        javaScriptEnabled
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        setSupportMultipleWindows={false}
        scrollEnabled={false}
        // Texts keep the app's size whatever the system's text size, as the app's own texts do.
        textZoom={100}
        style={{ backgroundColor: 'transparent' }}
      />
    </View>
  );
}
