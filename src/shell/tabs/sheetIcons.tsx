import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../ui/theme/Colors';

export interface SheetIconProps {
  width?: number;
  height?: number;
}

const FILL = Colors.gradient1;

// A house whose lower corner leaves room for a round badge with a plus cut out of it.
const ADD_NEW_PROPERTY =
  'M10 2L19.2 9.4L18.2 10.6L16.5 9.23V11.16A7 7 0 0 0 11.3 20H5A1.5 1.5 0 0 1 3.5 18.5V9.23L1.8 10.6L0.8 9.4Z' +
  'M10 4.06L14.9 8V9.98A8.6 8.6 0 0 0 9.41 18.4H5.6A0.5 0.5 0 0 1 5.1 17.9V8Z' +
  'M12.5 18A5.5 5.5 0 1 1 23.5 18A5.5 5.5 0 1 1 12.5 18Z' +
  'M17.25 15H18.75V17.25H21V18.75H18.75V21H17.25V18.75H15V17.25H17.25Z';

// A page with its upper corner folded over and a plus in the middle.
const REQUEST_PROPERTY =
  'M6 2H14.8L20 7.2V20A2 2 0 0 1 18 22H6A2 2 0 0 1 4 20V4A2 2 0 0 1 6 2Z' +
  'M6 3.6A0.4 0.4 0 0 0 5.6 4V20A0.4 0.4 0 0 0 6 20.4H18A0.4 0.4 0 0 0 18.4 20V8.4H14.6A1 1 0 0 1 13.6 7.4V3.6Z' +
  'M11.2 10.5H12.8V13.2H15.5V14.8H12.8V17.5H11.2V14.8H8.5V13.2H11.2Z';

// A banknote with a coin in its middle, above two lines.
const FINANCING_REQUEST =
  'M4 3.5H20A2 2 0 0 1 22 5.5V11.5A2 2 0 0 1 20 13.5H4A2 2 0 0 1 2 11.5V5.5A2 2 0 0 1 4 3.5Z' +
  'M4 5.1A0.4 0.4 0 0 0 3.6 5.5V11.5A0.4 0.4 0 0 0 4 11.9H20A0.4 0.4 0 0 0 20.4 11.5V5.5A0.4 0.4 0 0 0 20 5.1Z' +
  'M9.4 8.5A2.6 2.6 0 1 1 14.6 8.5A2.6 2.6 0 1 1 9.4 8.5Z' +
  'M10.9 8.5A1.1 1.1 0 1 0 13.1 8.5A1.1 1.1 0 1 0 10.9 8.5Z' +
  'M5.1 8.5A0.9 0.9 0 1 1 6.9 8.5A0.9 0.9 0 1 1 5.1 8.5Z' +
  'M17.1 8.5A0.9 0.9 0 1 1 18.9 8.5A0.9 0.9 0 1 1 17.1 8.5Z' +
  'M3 16H21A0.8 0.8 0 0 1 21 17.6H3A0.8 0.8 0 0 1 3 16Z' +
  'M5 19.4H19A0.8 0.8 0 0 1 19 21H5A0.8 0.8 0 0 1 5 19.4Z';

function drawing(d: string) {
  function SheetIcon({ width = 24, height = 24 }: SheetIconProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24">
        <Path d={d} fill={FILL} fillRule="evenodd" clipRule="evenodd" />
      </Svg>
    );
  }
  return SheetIcon;
}

export const AddNewPropertyIcon = drawing(ADD_NEW_PROPERTY);
export const RequestPropertyIcon = drawing(REQUEST_PROPERTY);
export const FinancingRequestIcon = drawing(FINANCING_REQUEST);
