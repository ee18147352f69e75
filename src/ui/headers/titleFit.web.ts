import { MIN_TITLE_SCALE } from './titleScale';

export { MIN_TITLE_SCALE };

let context: CanvasRenderingContext2D | null | undefined;

/** The browser does not shrink text to fit: the title's size is worked out from its measured width. */
export function fittedTitleSize(text: string, fontSize: number, family: string | undefined, width: number): number {
  if (width <= 0 || text === '') return fontSize;
  if (context === undefined) context = document.createElement('canvas').getContext('2d');
  if (!context) return fontSize;
  context.font = `${fontSize}px ${family ? `"${family}"` : 'sans-serif'}`;
  const natural = context.measureText(text).width;
  if (natural <= width) return fontSize;
  return Math.max(fontSize * MIN_TITLE_SCALE, Math.floor(((fontSize * width) / natural) * 10) / 10);
}
