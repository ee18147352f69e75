import React, { useState } from 'react';
import { Image } from 'react-native';

import type { SvgTextProps } from './SvgText';

/** The document as a "data:" address. */
export function svgAddress(xml: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`;
}

function ownSize(xml: string): { width: number; height: number } {
  const head = /<svg\b[^>]*>/i.exec(xml)?.[0] ?? '';
  const width = Number(/\bwidth="([\d.]+)/.exec(head)?.[1]);
  const height = Number(/\bheight="([\d.]+)/.exec(head)?.[1]);
  return { width: width > 0 ? width : 40, height: height > 0 ? height : 40 };
}

/**
 * In the browser the document is drawn as an image: an SVG shown that way runs no script and loads
 * nothing, so a logo from the server cannot act on the page.
 */
export function SvgText({ xml, label, testID }: SvgTextProps) {
  const [size] = useState(() => ownSize(xml));
  return <Image source={{ uri: svgAddress(xml), ...size }} style={size} accessibilityLabel={label} testID={testID} />;
}
