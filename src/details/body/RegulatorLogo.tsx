import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

/** Our drawing of the real-estate regulator's mark: a tower over a deed, in the regulator's greens. */
export function RegulatorLogo({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 160 50" testID="regulator-logo">
      <Path d="M62 44V14L74 6L86 14V44Z" fill="#0b6b4f" />
      <Path d="M66 18H70V22H66ZM78 18H82V22H78ZM66 27H70V31H66ZM78 27H82V31H78ZM71 36H77V44H71Z" fill="#ffffff" />
      <Path d="M90 44V24L98 19L106 24V44Z" fill="#2ea27a" />
      <Path d="M46 44V26L54 21L58 24V44Z" fill="#2ea27a" />
      <Rect x={40} y={44} width={72} height={3} rx={1.5} fill="#c9a227" />
    </Svg>
  );
}
