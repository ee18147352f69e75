import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The profile menu's drawings: each at its own size, one unit per point (no view box), never mirrored.
export const TEAL = '#00BEAD';
export const LOGOUT_RED = '#E23636';
const DISC = '#F7FDFC';

const line = { stroke: TEAL, strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/** A single tick with rounded ends. */
export function UpgradeAccount() {
  return (
    <Svg width={24} height={24} testID="icon-UpgradeAccount">
      <Path d="M5 12.5L10 17.5L19 7" {...line} strokeWidth={2.2} />
    </Svg>
  );
}

/** A clipboard with its clip and three lines of text. */
export function MyListings() {
  return (
    <Svg width={24} height={24} testID="icon-MyListings">
      <Rect x={5} y={4} width={14} height={17} rx={2} {...line} />
      <Rect x={9} y={2.5} width={6} height={3.5} rx={1} fill={TEAL} />
      <Path d="M8.5 10.5H15.5M8.5 14H15.5M8.5 17.5H13" {...line} />
    </Svg>
  );
}

export interface EmployeesMenuIconProps {
  /** The canvas; the disc and the people stay 48 x 48 at its top-left corner. */
  width?: number;
  height?: number;
  /** The people's colour; the disc keeps its own. */
  iconColor?: string;
}

/** Two people, head and shoulders, one half behind the other, on the pale disc. */
export function EmployeesMenuIcon({ width = 48, height = 48, iconColor = TEAL }: EmployeesMenuIconProps) {
  return (
    <Svg width={width} height={height} testID="icon-EmployeesMenuIcon">
      <Circle cx={24} cy={24} r={24} fill={DISC} />
      <Circle cx={28.5} cy={18.5} r={4} fill={iconColor} />
      <Path d="M21 32.5A7.5 7.5 0 0 1 36 32.5Z" fill={iconColor} />
      {/* The front one, outlined in the disc's colour so the two stay apart. */}
      <Circle cx={20.5} cy={20} r={4.6} fill={iconColor} stroke={DISC} strokeWidth={1.5} />
      <Path d="M12 34.5A8.5 8.5 0 0 1 29 34.5Z" fill={iconColor} stroke={DISC} strokeWidth={1.5} />
    </Svg>
  );
}

/** A house with an arched door resting above an open hand. */
export function MyRequestsMenuIcon() {
  return (
    <Svg width={24} height={24} testID="icon-MyRequestsMenuIcon">
      <Path d="M7 10.5L12 6L17 10.5V14.5H7Z" {...line} strokeWidth={1.6} />
      <Path d="M10.6 14.5V12.4A1.4 1.4 0 0 1 13.4 12.4V14.5" {...line} strokeWidth={1.4} />
      <Path
        d="M2.5 16.5H5.5C7 16.5 8 17.5 9.5 17.5H12.6A1.2 1.2 0 0 1 12.6 19.9H9.4M13.6 18.9L18.4 16.8A1.3 1.3 0 0 1 19.6 19.1L14 21.5H5.5L2.5 20.6"
        {...line}
        strokeWidth={1.5}
      />
    </Svg>
  );
}

/** A calendar page with a tick. */
export function MyReservationsMenuIcon() {
  return (
    <Svg width={24} height={24} testID="icon-MyReservationsMenuIcon">
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2.5} {...line} />
      <Path d="M3.5 9.5H20.5M8 3V6.5M16 3V6.5" {...line} />
      <Path d="M8.7 14.6L11 16.9L15.6 12.3" {...line} />
    </Svg>
  );
}

/** A heart in outline. */
export function Likes() {
  return (
    <Svg width={24} height={24} testID="icon-Likes">
      <Path
        d="M12 20C7 16.5 3 13.2 3 8.8C3 6.1 5.1 4 7.6 4C9.4 4 11 5 12 6.6C13 5 14.6 4 16.4 4C18.9 4 21 6.1 21 8.8C21 13.2 17 16.5 12 20Z"
        stroke={TEAL}
        strokeWidth={1.875}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** An open eye with its pupil. */
export function RecentlyViewed() {
  return (
    <Svg width={24} height={24} testID="icon-RecentlyViewed">
      <Path
        d="M2.5 12C5 7.5 8.3 5.5 12 5.5C15.7 5.5 19 7.5 21.5 12C19 16.5 15.7 18.5 12 18.5C8.3 18.5 5 16.5 2.5 12Z"
        {...line}
      />
      <Circle cx={12} cy={12} r={3} fill={TEAL} />
    </Svg>
  );
}

/** Translation: a letter A at the upper left, a script glyph at the lower right, two turning arrows between. */
export function Language() {
  return (
    <Svg width={24} height={24} testID="icon-Language">
      <Path d="M3.5 11L6.5 3L9.5 11M4.6 8.2H8.4" {...line} strokeWidth={1.6} />
      <Path
        d="M14 15C16 13.5 18.5 14 18 16C17.6 17.6 15 17.8 14.6 19.5C14.3 20.8 16.2 21.1 20.5 20.4"
        {...line}
        strokeWidth={1.6}
      />
      <Circle cx={19.6} cy={13.6} r={0.9} fill={TEAL} />
      <Path d="M13 4.5C16.5 4.5 19.5 6 19.5 9.5M17.6 7.8L19.5 9.8L21.3 7.8" {...line} strokeWidth={1.4} />
      <Path d="M11 19.5C7.5 19.5 4.5 18 4.5 14.5M2.7 16.2L4.5 14.2L6.4 16.2" {...line} strokeWidth={1.4} />
    </Svg>
  );
}

/** An envelope with a small heart on its upper right corner. */
export function Contact_us() {
  return (
    <Svg width={24} height={24} testID="icon-Contact_us">
      <Rect x={2.5} y={7} width={16} height={12} rx={1.8} {...line} />
      <Path d="M3 8L10.5 13.5L18 8" {...line} />
      <Path
        d="M18.6 10C16.6 8.6 15.1 7.3 15.1 5.6C15.1 4.4 16 3.5 17.1 3.5C17.8 3.5 18.3 3.9 18.6 4.4C18.9 3.9 19.4 3.5 20.1 3.5C21.2 3.5 22.1 4.4 22.1 5.6C22.1 7.3 20.6 8.6 18.6 10Z"
        fill={TEAL}
      />
    </Svg>
  );
}

/** A share symbol (three joined dots) over the upper left corner of a speech bubble. */
export function Tell_a_Friend() {
  return (
    <Svg width={24} height={24} testID="icon-Tell_a_Friend">
      <Path
        d="M12 9H19A2 2 0 0 1 21 11V16.5A2 2 0 0 1 19 18.5H14L10.5 21.3V18.5H9A2 2 0 0 1 7 16.5V13.5"
        {...line}
        strokeWidth={1.6}
      />
      <Path d="M5.3 6.2L8 4.7M5.3 7.8L8 9.3" {...line} strokeWidth={1.4} />
      <Circle cx={3.9} cy={7} r={1.9} fill={TEAL} />
      <Circle cx={9.6} cy={3.9} r={1.9} fill={TEAL} />
      <Circle cx={9.6} cy={10.1} r={1.9} fill={TEAL} />
    </Svg>
  );
}

/** An open book. */
export function Tutorial() {
  return (
    <Svg width={24} height={24} testID="icon-Tutorial">
      <Path
        d="M12 6.5C10 5 7 4.5 3 5V18.5C7 18 10 18.5 12 20C14 18.5 17 18 21 18.5V5C17 4.5 14 5 12 6.5ZM12 6.5V20"
        {...line}
        strokeWidth={1.6}
      />
    </Svg>
  );
}

/** The product mark in outline: a house whose lower left corner ends in a speech-bubble tail, with a dot and two strokes. */
export function AboutUsMenuIcon() {
  return (
    <Svg width={24} height={24} testID="icon-AboutUsMenuIcon">
      <Path d="M4.5 20.5L6 17.5V10.2L12 4.5L18 10.2V17.5A1.5 1.5 0 0 1 16.5 19H8.2Z" {...line} strokeWidth={1.7} />
      <Circle cx={10} cy={11} r={1.1} fill={TEAL} />
      <Path d="M10 13.4V15.9M14 11V15.9" {...line} strokeWidth={1.7} />
    </Svg>
  );
}

/** An arrow pointing right into an open circle, in the error red. */
export function LogoutMenuIcon() {
  const red = { ...line, stroke: LOGOUT_RED };
  return (
    <Svg width={24} height={24} testID="icon-LogoutMenuIcon">
      <Path d="M9.2 6.3A7.5 7.5 0 1 1 9.2 17.7" {...red} />
      <Path d="M2.5 12H13.5M10.5 9L13.5 12L10.5 15" {...red} />
    </Svg>
  );
}
