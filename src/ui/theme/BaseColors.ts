// Defaults of the text, button and banner primitives, each a named constant.
export const white = '#ffffff';
export const black = '#000000';
export const grey = '#aeaeae';
export const darkGrey = '#6e6e6e';
export const darkSilver = '#707070';
export const lightWhite = '#cecece';
export const lightGray = '#fafafa';
export const warmGray = '#8E8E8E';
export const orangeDark = '#FF6666';
// Not the same as Colors.white2 ('#f0f0f0').
export const white2 = '#f1f1f1';
export const primary = '#00c4b3';
export const primary2 = '#00bead';
export const slateGrey_30 = 'rgba(88,89,91,0.3)';
export const info = '#00acdd';
export const error = '#e23636';
export const secondary = '#0055B2';

// The same sixteen constants as one record, for `BaseColors.<name>` reads.
export const BaseColors = Object.freeze({
  white,
  black,
  grey,
  darkGrey,
  darkSilver,
  lightWhite,
  lightGray,
  warmGray,
  orangeDark,
  white2,
  primary,
  primary2,
  slateGrey_30,
  info,
  error,
  secondary,
} as const);

export type BaseColorName = keyof typeof BaseColors;
