/*
 * Draws the glyphs for a card's actions as vector outlines held in path constants. Each component
 * scales its path from a fixed drawing box to the size it is given, except the report icon, which
 * fixes its screen size and lets the given size set the box. The heart path is exported and shared
 * by the plain and the filled heart, so both keep the same shape.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * `DotsIcon` and `LikedIcon` ignore `color` and keep their own fixed colours.
 */
export interface ActionIconProps {
  width: number;
  height: number;
  color?: string;
}

// Outlines are laid out for a 24 by 24 box unless the drawing says otherwise.
const HANDSET =
  'M6.6 3.2L8.9 3.6L10.1 7.6L8.3 9.3C9.3 11.5 11.6 13.9 14.1 15L15.8 13.2L19.9 14.3L20.3 16.7' +
  'C20.5 18.4 19.2 20.3 17.3 20.3C10 20 3.9 13.8 3.5 6.5C3.5 4.5 5.1 3 6.6 3.2Z';

/**
 * Three circles, each made of two half arcs of radius 3. The first runs from y 2.5 to 8.5 and back
 * at x 18, so its centre is at 18, 5.5.
 */
const SHARE_NODES =
  'M18 2.5A3 3 0 1 1 18 8.5A3 3 0 1 1 18 2.5Z M6 9A3 3 0 1 1 6 15A3 3 0 1 1 6 9Z M18 15.5A3 3 0 1 1 18 21.5A3 3 0 1 1 18 15.5Z';
/**
 * Kept apart from the circles because these are open lines: they have no area to fill and show
 * only through their stroke.
 */
const SHARE_LINKS = 'M8.6 10.7L15.4 6.8 M8.6 13.3L15.4 17.2';

/**
 * Two closed outlines in one path, the outer edge and the inner edge of the bubble. The even-odd
 * fill in `ChatIcon` leaves the inner one open, so the bubble appears as a ring.
 */
const BUBBLE =
  'M10.5 1.5C15.7 1.5 19.5 5 19.5 9.5C19.5 14 15.7 17.5 10.5 17.5C9.3 17.5 8.2 17.3 7.2 17L3 19L3.9 15.2' +
  'C2.4 13.8 1.5 11.8 1.5 9.5C1.5 5 5.3 1.5 10.5 1.5Z' +
  'M10.5 3.2C6.2 3.2 3.2 6.1 3.2 9.5C3.2 11.4 4 13 5.5 14.2L5.2 15.9L7.1 15.1C8.1 15.5 9.3 15.8 10.5 15.8' +
  'C14.8 15.8 17.8 12.9 17.8 9.5C17.8 6.1 14.8 3.2 10.5 3.2Z';

// A flag on its pole: the report symbol.
const FLAG = 'M5 21V3.5 M5 4H17.5L15 8.5L17.5 13H5';

export const HEART_PATH =
  'M12 20.3L10.6 19C5.6 14.5 2.3 11.5 2.3 7.8C2.3 4.8 4.6 2.5 7.6 2.5C9.3 2.5 10.9 3.3 12 4.6' +
  'C13.1 3.3 14.7 2.5 16.4 2.5C19.4 2.5 21.7 4.8 21.7 7.8C21.7 11.5 18.4 14.5 13.4 19Z';

export function CallIcon({ width, height, color = 'white' }: ActionIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-call">
      <Path d={HANDSET} fill="none" stroke={color} strokeWidth={2.5} strokeLinejoin="round" />
    </Svg>
  );
}

export function ShareIcon({ width, height, color = 'white' }: ActionIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-share">
      <Path d={SHARE_NODES} fill={color} stroke={color} />
      <Path d={SHARE_LINKS} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

export function DotsIcon({ width, height }: ActionIconProps) {
  // Centres sit 7 apart. Radius 2 plus half of the default stroke of 1 gives 2.5, so the dots span
  // 0 to 5 across and 0 to 19 down and just fit the box.
  return (
    <Svg width={width} height={height} viewBox="0 0 5 19" testID="icon-dots">
      {[2.5, 9.5, 16.5].map((cy) => (
        <Circle key={cy} cx={2.5} cy={cy} r={2} fill="white" stroke="white" />
      ))}
    </Svg>
  );
}

export function ChatIcon({ width, height, color = 'white' }: ActionIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 21 21" testID="icon-chat">
      <Path d={BUBBLE} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

/** Always takes 29 by 29 on screen; the size it is given sets only its drawing box. */
export function ReportIcon({ width, height, color = 'white' }: ActionIconProps) {
  // A larger given size makes the flag smaller. At 24 the 17.5 units of the pole take about 21 of
  // the 29 on screen; at 48 they would take about 10.6.
  return (
    <View style={{ width: 29, height: 29 }} testID="icon-report">
      <Svg width={29} height={29} viewBox={`0 0 ${width} ${height}`}>
        <Path d={FLAG} fill={color} fillOpacity={0.25} stroke={color} strokeWidth={2} strokeLinejoin="round" />
      </Svg>
    </View>
  );
}

/** Heart outline; the card shows its like state with `LikeAnimation` instead. */
export function LikeIcon({ width, height, color = 'white' }: ActionIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d={HEART_PATH} fill="none" stroke={color} strokeWidth={1.875} />
    </Svg>
  );
}

/**
 * The stroke is as wide as that of `LikeIcon`, so switching between the two does not change the
 * heart's outer size.
 */
export function LikedIcon({ width, height }: ActionIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d={HEART_PATH} fill="#F02525" stroke="#F02525" strokeWidth={1.875} />
    </Svg>
  );
}
