import React from 'react';
import { SvgXml } from 'react-native-svg';

export interface SvgTextProps {
  /** An SVG document as text. */
  xml: string;
  /** What a screen reader calls the drawing. */
  label: string;
  testID?: string;
}

/** Draws an SVG document given as text at its own size. */
export function SvgText({ xml, label, testID }: SvgTextProps) {
  return <SvgXml xml={xml} accessibilityLabel={label} testID={testID} />;
}
