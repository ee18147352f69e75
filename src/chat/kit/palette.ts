/**
 * The chat kit's colours. Every accent of the kit's own parts is the brand teal, never the stock blue
 * (#005FFF) such kits ship with.
 */
export const chatPalette = Object.freeze({
  accent: '#00c4b3',
  /** Own messages' bubbles: a light tint of the accent. */
  accentLight: '#e5f9f7',
  accentRed: '#FF3742',
  accentGreen: '#20E070',
  black: '#000000',
  white: '#FFFFFF',
  whiteSnow: '#FCFCFC',
  whiteSmoke: '#F2F2F2',
  grey: '#7A7A7A',
  greyGainsboro: '#DBDBDD',
  greyWhisper: '#ECEBEB',
  border: '#00000014',
  overlay: '#000000CC',
});

export type ChatPalette = typeof chatPalette;
