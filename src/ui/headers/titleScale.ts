/** A one-line title shrinks to fit down to this share of its size, then ends in an ellipsis. */
export const MIN_TITLE_SCALE = 0.7;
