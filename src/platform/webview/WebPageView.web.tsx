import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameMessageData, frameSandbox, isWebAddress } from './webOrigin';
import type { WebPageViewProps } from './WebPageViewProps';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * The browser's web view: the page in a frame. The page talks to the app with `window.parent.postMessage(text)`;
 * only texts from the frame itself, while it shows the site that was opened, reach `onMessage`, with that
 * site's origin as the page address (a frame on another site does not reveal more).
 */
export default function WebPageView({ source, onLoadEnd, onMessage, title, style, testID }: WebPageViewProps) {
  const address = typeof source === 'string' ? source.trim() : '';
  const allowed = isWebAddress(address);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const onMessageRef = useRef(onMessage);
  const listening = allowed && onMessage !== undefined;

  useEffect(() => {
    onMessageRef.current = onMessage;
  });

  useEffect(() => {
    if (!listening) return undefined;
    const listener = (event: MessageEvent) => {
      const data = frameMessageData(event, frame.current?.contentWindow, address);
      if (data !== null) onMessageRef.current?.(data, event.origin);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [listening, address]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {allowed ? (
        <iframe
          ref={frame}
          src={address}
          // Never the address: its query may hold a token, and a title is read out and shown.
          title={title ?? new URL(address).host}
          referrerPolicy="no-referrer"
          sandbox={frameSandbox(address, window.location.origin)}
          allowFullScreen
          style={frameStyle}
          onLoad={onLoadEnd ? () => onLoadEnd() : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
