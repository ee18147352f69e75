export { MIN_TITLE_SCALE } from './titleScale';

/** The size a one-line title is drawn at; on devices the text shrinks itself (`adjustsFontSizeToFit`). */
export function fittedTitleSize(_text: string, fontSize: number, _family: string | undefined, _width: number): number {
  return fontSize;
}
