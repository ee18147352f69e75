import React from 'react';
import Svg, { Path } from 'react-native-svg';

export interface SaveIconGreenProps {
  width?: number;
  height?: number;
}

// A floppy disk in outline on a 24-unit box, 2 units thick: the body with its cut upper-right corner, the shutter
// frame hanging from the top edge and the label frame standing on the bottom edge. One filled shape: the body's
// inside and the two frames' openings are holes under the even-odd rule.
const BODY =
  'M6 3H14L21 10V18A3 3 0 0 1 18 21H6A3 3 0 0 1 3 18V6A3 3 0 0 1 6 3Z' +
  'M6 5H7V8A1 1 0 0 0 8 9H14A1 1 0 0 0 15 8V6.83L19 10.83V18A1 1 0 0 1 18 19H17V16A3 3 0 0 0 14 13H10' +
  'A3 3 0 0 0 7 16V19H6A1 1 0 0 1 5 18V6A1 1 0 0 1 6 5Z';
const SHUTTER_OPENING = 'M9 5H13V7H9Z';
const LABEL_OPENING = 'M10 15H14A1 1 0 0 1 15 16V19H9V16A1 1 0 0 1 10 15Z';
/** The disk's outline; the grey save icon draws the same shape. */
export const SAVE_ICON_PATH = BODY + SHUTTER_OPENING + LABEL_OPENING;

export default function SaveIconGreen({ width = 24, height = 24 }: SaveIconGreenProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path fillRule="evenodd" clipRule="evenodd" d={SAVE_ICON_PATH} fill="#00BEAD" />
    </Svg>
  );
}
