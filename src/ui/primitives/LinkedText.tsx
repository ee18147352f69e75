import React, { useMemo } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { FixedText } from './textLook';

// Addresses with a scheme, or starting "www.": what a notification's text may carry.
const ADDRESS = /\b(?:https?:\/\/|www\.)[^\s<>"]+/gi;
// Punctuation that ends a sentence rather than the address.
const TRAILING = /[.,;:!?'")\]}]+$/;

export type TextPart = { text: string; url?: string };

/** The text cut into plain runs and addresses; an address without a scheme is given "http://", as a browser would. */
export function linkParts(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const start = match.index ?? 0;
    const found = match[0].replace(TRAILING, '');
    if (!found.includes('.', found.startsWith('www.') ? 4 : 0)) continue;
    if (start > last) parts.push({ text: text.slice(last, start) });
    parts.push({ text: found, url: /^https?:\/\//i.test(found) ? found : `http://${found}` });
    last = start + found.length;
  }
  if (last < text.length) parts.push({ text: text.slice(last) });
  return parts;
}

export interface LinkedTextProps extends Omit<TextProps, 'children' | 'onPress' | 'allowFontScaling'> {
  text: string;
  onPress: (url: string) => void;
  linkStyle?: StyleProp<TextStyle>;
}

/** A text whose web addresses are links of their own, each pressed apart from the text around it. */
export function LinkedText({ text, onPress, linkStyle, ...props }: LinkedTextProps) {
  const parts = useMemo(() => linkParts(text), [text]);
  return (
    <FixedText {...props}>
      {parts.map((part, index) =>
        part.url ? (
          <FixedText key={index} accessibilityRole="link" style={linkStyle} onPress={() => onPress(part.url as string)}>
            {part.text}
          </FixedText>
        ) : (
          part.text
        ),
      )}
    </FixedText>
  );
}
