import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { HtmlDocumentViewProps } from './HtmlDocumentViewProps';

export { NO_SCRIPTS_POLICY } from './HtmlDocumentViewProps';

// No scripts at all; the same origin only so that the app can read the frame's height and take its link taps.
// A frame that may not run scripts cannot use that origin itself.
const SANDBOX = 'allow-same-origin';
const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** The browser's HTML view: the document in a sandboxed frame as tall as what it shows. */
export default function HtmlDocumentView({ html, onLinkPress, title, style, testID }: HtmlDocumentViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [height, setHeight] = useState(0);
  const onLinkPressRef = useRef(onLinkPress);
  useEffect(() => {
    onLinkPressRef.current = onLinkPress;
  });

  const measure = useCallback(() => {
    const body = frame.current?.contentDocument?.body;
    if (body) setHeight(Math.ceil(body.getBoundingClientRect().height));
  }, []);

  // Every load of the document (a new text included): its links, and its height as pictures and faces come in.
  const attach = useCallback(() => {
    const document = frame.current?.contentDocument;
    if (!document) return;
    document.addEventListener('click', (event) => {
      const link = (event.target as Element | null)?.closest?.('a[href]');
      if (!link) return;
      event.preventDefault();
      onLinkPressRef.current?.(link.getAttribute('href') ?? '');
    });
    document.addEventListener('load', measure, true);
    void document.fonts?.ready.then(measure);
    measure();
  }, [measure]);

  // A new width wraps the text anew.
  useEffect(() => {
    const element = frame.current;
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [measure]);

  return (
    <View style={[{ height }, style]} testID={testID}>
      <iframe ref={frame} srcDoc={html} sandbox={SANDBOX} title={title} style={frameStyle} onLoad={attach} />
    </View>
  );
}
