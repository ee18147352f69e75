import type { FontFace } from '../theme/fontFamily';

/** A style of one kind of element, in the app's style names; `textAlign` also takes "start" and "end". */
export interface HtmlElementStyle {
  color?: string;
  backgroundColor?: string;
  fontFamily?: FontFace;
  fontSize?: number;
  fontStyle?: 'normal' | 'italic';
  fontWeight?: 'normal' | 'bold' | '400' | '500' | '600' | '700';
  letterSpacing?: number;
  lineHeight?: number;
  textAlign?: 'auto' | 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';
  textDecorationLine?: 'none' | 'underline' | 'line-through' | 'underline line-through';
  margin?: number;
  marginVertical?: number;
  marginHorizontal?: number;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  marginStart?: number;
  marginEnd?: number;
  padding?: number;
  paddingVertical?: number;
  paddingHorizontal?: number;
  paddingTop?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
  paddingStart?: number;
  paddingEnd?: number;
}

/** Styles by element name ("div", "li", "p"). */
export type HtmlTagsStyles = Readonly<Record<string, HtmlElementStyle>>;

type Property = keyof HtmlElementStyle;

// Each style name as the CSS properties it sets, broader ones first: a later declaration wins, so "marginTop"
// wins over "marginVertical" and that over "margin", as in the app's own styles.
const CSS: Readonly<Record<Property, readonly string[]>> = {
  margin: ['margin'],
  padding: ['padding'],
  marginVertical: ['margin-top', 'margin-bottom'],
  marginHorizontal: ['margin-left', 'margin-right'],
  paddingVertical: ['padding-top', 'padding-bottom'],
  paddingHorizontal: ['padding-left', 'padding-right'],
  marginTop: ['margin-top'],
  marginBottom: ['margin-bottom'],
  marginLeft: ['margin-left'],
  marginRight: ['margin-right'],
  marginStart: ['margin-inline-start'],
  marginEnd: ['margin-inline-end'],
  paddingTop: ['padding-top'],
  paddingBottom: ['padding-bottom'],
  paddingLeft: ['padding-left'],
  paddingRight: ['padding-right'],
  paddingStart: ['padding-inline-start'],
  paddingEnd: ['padding-inline-end'],
  color: ['color'],
  backgroundColor: ['background-color'],
  fontFamily: ['font-family'],
  fontSize: ['font-size'],
  fontStyle: ['font-style'],
  fontWeight: ['font-weight'],
  letterSpacing: ['letter-spacing'],
  lineHeight: ['line-height'],
  textAlign: ['text-align'],
  textDecorationLine: ['text-decoration-line'],
};
const ORDER = Object.keys(CSS) as Property[];

const ELEMENT = /^[a-z][a-z0-9]*$/;
// A value that can only be what it says: no quote, brace, semicolon or angle bracket.
const PLAIN_VALUE = /^[\w#%().,\s-]*$/;

function cssValue(property: Property, value: string | number): string | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    return property === 'fontWeight' ? String(value) : `${value}px`;
  }
  if (!PLAIN_VALUE.test(value)) return null;
  if (property === 'fontFamily') return `"${value}", sans-serif`;
  if (property === 'textAlign' && value === 'auto') return 'start';
  return value;
}

function rule(element: string, style: HtmlElementStyle): string {
  const declarations: string[] = [];
  for (const property of ORDER) {
    const value = style[property];
    if (value === undefined) continue;
    const css = cssValue(property, value);
    if (css !== null) for (const name of CSS[property]) declarations.push(`${name}:${css}`);
  }
  return `${element}{${declarations.join(';')}}`;
}

/** The faces a set of styles names, the base face first. */
export function facesOf(base: FontFace, styles: HtmlTagsStyles): FontFace[] {
  const faces = new Set<FontFace>([base]);
  for (const style of Object.values(styles)) if (style.fontFamily) faces.add(style.fontFamily);
  return [...faces];
}

export interface HtmlDocumentOptions {
  /** The text's direction. */
  rightToLeft: boolean;
  /** The face of every text, and its colour and size. */
  base: { fontFamily: FontFace; fontSize: number; color: string };
  styles: HtmlTagsStyles;
  /** Where each face's font file is; a face without one falls back to the system's font. */
  fontUrls: Partial<Record<FontFace, string>>;
  /** The document's content policy. */
  policy: string;
}

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** A whole document around an HTML text: the app's faces, its direction, the element styles. */
export function htmlDocument(text: string, options: HtmlDocumentOptions): string {
  const faces = Object.entries(options.fontUrls)
    .filter(([, url]) => url)
    .map(([face, url]) => `@font-face{font-family:"${face}";src:url("${encodeURI(url!)}")}`);
  const elements = Object.entries(options.styles)
    .filter(([element]) => ELEMENT.test(element))
    .map(([element, style]) => rule(element, style));
  const css = [
    ...faces,
    // The body holds its children's margins, so that its height is all the text takes.
    'html,body{margin:0;padding:0;background:transparent}',
    rule('body', options.base).replace('}', ';display:flow-root;overflow-wrap:anywhere}'),
    'img,video{max-width:100%;height:auto}',
    ...elements,
  ].join('\n');
  const dir = options.rightToLeft ? 'rtl' : 'ltr';
  return (
    `<!doctype html><html dir="${dir}" lang="${options.rightToLeft ? 'ar' : 'en'}"><head><meta charset="utf-8">` +
    `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(options.policy)}">` +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<style>${css}</style></head><body>${text}</body></html>`
  );
}
