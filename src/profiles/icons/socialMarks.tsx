/*
 * Draws two fixed marks, each a coloured background shape with its figure painted on top. The
 * longer outlines sit in constants outside the components, and neither component takes props or
 * keeps state.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The contact page's two drawn marks, 40 x 40 each.

const GHOST =
  'M20 8C25 8 28 11.5 28 16V19L30.5 18.4C31.3 18.2 31.8 19.3 31.1 19.8L28.4 21.3C29.2 23.6 30.8 25 33 25.8' +
  'C33.6 26 33.6 26.8 33 27C31.5 27.5 30.4 27.6 29.9 28.2C29.6 28.9 29.5 29.8 28.7 29.8C27.5 29.8 26.2 29.2 24.5 30' +
  'C23.1 30.7 22 32 20 32C18 32 16.9 30.7 15.5 30C13.8 29.2 12.5 29.8 11.3 29.8C10.5 29.8 10.4 28.9 10.1 28.2' +
  'C9.6 27.6 8.5 27.5 7 27C6.4 26.8 6.4 26 7 25.8C9.2 25 10.8 23.6 11.6 21.3L8.9 19.8C8.2 19.3 8.7 18.2 9.5 18.4' +
  'L12 19V16C12 11.5 15 8 20 8Z';

/** A ghost on a yellow rounded square. */
export function SnapchatMark() {
  return (
    <Svg width={40} height={40} testID="icon-SnapchatMark">
      <Rect width={40} height={40} rx={10} fill="#FFFC00" />
      <Path d={GHOST} fill="#fff" stroke="#000" strokeWidth={1.2} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The pieces are joined without a separator, which works because each later piece opens with a
 * command letter; one starting with a digit would run into the number before it.
 */
const HANDSET =
  'M15.5 14.5C15.8 13.8 16.6 13.6 17.1 14L18.4 15.8C18.7 16.3 18.5 16.9 18 17.2L17.4 17.6C18.1 19.3 19.6 20.9 21.4 21.6' +
  'L21.8 21C22.1 20.5 22.7 20.3 23.2 20.6L25 21.9C25.4 22.4 25.2 23.2 24.5 23.5C23.5 24 22.3 24.1 21.2 23.6' +
  'C18.4 22.4 16.6 20.6 15.4 17.8C14.9 16.7 15 15.5 15.5 14.5Z';

/** A handset in a speech bubble on a green disc. */
export function WhatsAppMark() {
  // The bubble is a ring of radius 11 around the disc's centre, broken at the lower left, where
  // two straight lines form the tail at 9.5, 31.
  return (
    <Svg width={40} height={40} testID="icon-WhatsAppMark">
      <Circle cx={20} cy={20} r={20} fill="#25D366" />
      <Path
        d="M20 9A11 11 0 1 1 14.6 29.6L9.5 31L10.9 26.1A11 11 0 0 1 20 9Z"
        stroke="#fff"
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d={HANDSET} fill="#fff" />
    </Svg>
  );
}
