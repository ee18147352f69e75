import React from 'react';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { hiddenFromReaders } from '../../ui/a11y/hiddenFromReaders';

export interface IconSizeProps {
  width?: number;
  height?: number;
}

// An orbit arrow around the figure, as virtual tours are marked.
const ORBIT =
  'M12 17.6C6.2 17.6 1.5 15.7 1.5 13.3C1.5 12.3 2.3 11.4 3.7 10.7L4.3 11.8C3.3 12.3 2.8 12.8 2.8 13.3' +
  'C2.8 14.7 6.8 16.3 12 16.3C12.4 16.3 12.8 16.3 13.2 16.3V14.9L16 16.9L13.2 18.9V17.6C12.8 17.6 12.4 17.6 12 17.6Z' +
  'M18.5 16.6L18.1 15.4C20.1 14.8 21.2 14 21.2 13.3C21.2 12.8 20.7 12.3 19.7 11.8L20.3 10.7C21.7 11.4 22.5 12.3 22.5 13.3' +
  'C22.5 14.7 20.9 15.8 18.5 16.6Z';

/** The "360" drawing of the virtual-tour badge. */
export function threeHundredSixty({ width = 24, height = 25 }: IconSizeProps) {
  return (
    // Drawn beside a named control, never alone: readers skip it.
    <Svg width={width} height={height} viewBox="0 0 24 25" testID="icon-360" {...hiddenFromReaders}>
      <SvgText x="12" y="11" fontSize="8.5" fontWeight="bold" fill="white" textAnchor="middle">
        360
      </SvgText>
      <Path d={ORBIT} fill="white" />
    </Svg>
  );
}
