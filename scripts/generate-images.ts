/**
 * Draws every picture under src/Assets/Images as SVG and rasterises it at 1x, 2x and 3x (Metro's name.png,
 * name@2x.png, name@3x.png) with the system Chromium; also writes src/ui/images/pictureSources.ts, the one
 * `require` per file that both picture maps share.
 *
 *   npx tsx scripts/generate-images.ts
 *
 * Artwork: our own paths, and glyphs of the openly licensed icon fonts bundled with @expo/vector-icons.
 * Chromium comes from CHROMIUM_PATH or the PATH; no browser is ever downloaded.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import {
  SYMBOL_PATHS,
  SYMBOL_STROKE_WIDTH,
  SYMBOL_VIEWBOX,
  type SymbolName,
} from '../src/ui/classification/symbolPaths';
import { PICTURE_FILES, type PictureFile } from '../src/ui/images/imageNames';
import { Colors } from '../src/ui/theme/Colors';
import { findChromium } from './lib';

/**
 * Taken from the script's own directory, so the pictures land in the same place whatever directory
 * the script is started from.
 */
const ROOT = path.resolve(__dirname, '..');
const OUT_DIR = path.join(ROOT, 'src/Assets/Images');
const SOURCES_FILE = path.join(ROOT, 'src/ui/images/pictureSources.ts');
const VECTOR_ICONS = path.join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const CAIRO = path.join(ROOT, 'node_modules/@expo-google-fonts/cairo');
/**
 * Device scale factors, each giving a full set of files: main opens one page per factor, and
 * scaledName turns the factor into the file name's suffix.
 */
const SCALES = [1, 2, 3] as const;

// ---- fonts ----

const ICON_FONTS = {
  mdi: { ttf: 'MaterialCommunityIcons.ttf', map: 'MaterialCommunityIcons.json' },
  ion: { ttf: 'Ionicons.ttf', map: 'Ionicons.json' },
  feather: { ttf: 'Feather.ttf', map: 'Feather.json' },
  material: { ttf: 'MaterialIcons.ttf', map: 'MaterialIcons.json' },
  fa: { ttf: 'FontAwesome.ttf', map: 'FontAwesome.json' },
  fa5: { ttf: 'FontAwesome5_Solid.ttf', map: 'FontAwesome5Free.json' },
  fa5b: { ttf: 'FontAwesome5_Brands.ttf', map: 'FontAwesome5Free.json' },
} as const;
/**
 * A key does three jobs: it picks the glyph map, it is the font-family written into the markup,
 * and it is the family name pageHtml declares. The two Font Awesome 5 keys read the same map but
 * different fonts, so apple is asked of fa5b and bed of fa5.
 */
type IconFont = keyof typeof ICON_FONTS;

/**
 * The keys are the font-family names in the markup and the type of text's face option, so a face
 * has to be declared here before a drawing can name it.
 */
const TEXT_FONTS = {
  'Cairo-Bold': path.join(CAIRO, '700Bold/Cairo_700Bold.ttf'),
  'Cairo-Regular': path.join(CAIRO, '400Regular/Cairo_400Regular.ttf'),
} as const;

/**
 * Glyph name to code point for each family, read while the module loads. PICTURES calls glyph at
 * load as well, so this must stay above it; a map file that cannot be read stops the script before
 * main runs.
 */
const glyphMaps = Object.fromEntries(
  Object.entries(ICON_FONTS).map(([key, font]) => [
    key,
    JSON.parse(fs.readFileSync(path.join(VECTOR_ICONS, 'glyphmaps', font.map), 'utf8')) as Record<string, number>,
  ]),
) as Record<IconFont, Record<string, number>>;

// ---- palette ----

const C = {
  primary: Colors.primary,
  primaryBack: Colors.primaryBackColor,
  secondary: Colors.gradient2,
  white: Colors.white,
  ink: Colors.greyishBrown,
  grey: Colors.grey,
  lightGrey: Colors.gray20,
  paleGrey: Colors.greyScale20,
  silver: Colors.gray12,
  red: Colors.redError,
  yellow: Colors.yellow,
  blue: Colors.blue,
  cityRed: Colors.red,
  gray4: Colors.gray4,
};

// ---- drawing helpers (SVG markup in a box of width x height points) ----

interface Picture {
  /**
   * Width and height are in points, not pixels: a picture 24 wide gives files 24, 48 and 72 pixels
   * wide at the three scales.
   */
  width: number;
  height: number;
  /**
   * Markup without its outer svg element, which pageHtml adds. The bodies of all pictures end up
   * in one HTML document, so an id for a gradient or clip path must not be used by another
   * picture.
   */
  body: string;
  /** Opaque picture written as JPEG. */
  jpeg?: boolean;
}

/**
 * Makes words fit for element content. The ampersand has to be replaced first, or the ampersands
 * that the other two replacements bring in would be escaped a second time. Quotes are left alone,
 * so the result is not meant for attribute values.
 */
function esc(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** One icon-font glyph centred on (cx, cy), `size` points high. */
function glyph(font: IconFont, name: string, color: string, size: number, cx: number, cy: number): string {
  // The maps are typed by plain strings, so the compiler accepts a misspelt glyph name. The check
  // below turns it into an error while PICTURES is being built, before a browser starts, where the
  // markup would otherwise carry the word undefined as its code.
  const code = glyphMaps[font][name];
  if (code === undefined) {
    throw new Error(`No glyph "${name}" in ${ICON_FONTS[font].ttf}`);
  }
  // The code point is written as a decimal character reference. The anchor centres the glyph
  // across and the baseline setting centres it down, so callers pass the middle of the place they
  // want and not a corner.
  return (
    `<text x="${cx}" y="${cy}" font-family="${font}" font-size="${size}" fill="${color}" ` +
    `text-anchor="middle" dominant-baseline="central">&#${code};</text>`
  );
}

/**
 * Draws one line of words with its vertical middle at y. By default x is the middle of the line;
 * with the anchor start it is the left edge, for the Arabic name in logoWide too, because the
 * SVG's direction stays left to right. Lines are neither wrapped nor shrunk, so the caller picks a
 * size that fits.
 */
function text(
  content: string,
  x: number,
  y: number,
  size: number,
  color: string,
  { face = 'Cairo-Bold', anchor = 'middle' }: { face?: keyof typeof TEXT_FONTS; anchor?: string } = {},
): string {
  return (
    `<text x="${x}" y="${y}" font-family="${face}" font-size="${size}" fill="${color}" text-anchor="${anchor}" ` +
    `dominant-baseline="central">${esc(content)}</text>`
  );
}

/** A plain line icon: one glyph filling a square box. */
function icon(font: IconFont, name: string, color: string, size = 24): Picture {
  // At the default size the glyph is set at 24 points around (12, 12), so its em square fills the
  // box and no margin is added. Whatever a font draws beyond that square is cut off by the page's
  // style.
  return { width: size, height: size, body: glyph(font, name, color, size, size / 2, size / 2) };
}

/** A glyph on a round ground. */
function disc(font: IconFont, name: string, fg: string, bg: string, size: number, share = 0.58): Picture {
  // For size 40 the circle's radius is 20 and the default share sets the glyph at 23.2 points. The
  // circle comes first in the string because SVG paints later elements over earlier ones.
  const r = size / 2;
  return {
    width: size,
    height: size,
    body: `<circle cx="${r}" cy="${r}" r="${r}" fill="${bg}"/>` + glyph(font, name, fg, size * share, r, r),
  };
}

/** A property symbol (the same artwork as the classification drawings) at (x, y), `size` points square. */
function symbolAt(name: SymbolName, color: string, size: number, x = 0, y = 0, stroke = SYMBOL_STROKE_WIDTH): string {
  // The symbol's paths are in units of SYMBOL_VIEWBOX, and the group scales them to the wanted
  // size. The stroke is scaled along with them, so a caller who enlarges a symbol passes a smaller
  // stroke to keep the lines from growing heavy.
  const scale = size / SYMBOL_VIEWBOX;
  const paths = SYMBOL_PATHS[name].map((d) => `<path d="${d}"/>`).join('');
  // Translate stands before scale, so x and y count in the picture's points and are not multiplied
  // by the scale. Fill is none: a caller who wants a solid shape has to paint it underneath first.
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})" fill="none" stroke="${color}" stroke-width="${stroke}" ` +
    `stroke-linecap="round" stroke-linejoin="round">${paths}</g>`
  );
}

function symbol(name: SymbolName, color: string, size = 32): Picture {
  // Drawn from the top left corner with the default stroke, so the symbol's own box and the
  // picture's box are the same.
  return { width: size, height: size, body: symbolAt(name, color, size) };
}

/** The brand mark, a map pin holding a house, in a 48-unit box scaled to `size`. */
function mark(pin: string, house: string, size: number, x = 0, y = 0): string {
  // The pin's axis is at 24 of the 48 units, so the mark's centre lies at x plus half of size. In
  // logoTile that is 22 + 26 = 48, the middle of the 96 point tile; in logoTransparent it is 18 +
  // 30 = 48.
  const s = size / 48;
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<path fill="${pin}" d="M24 3C14.6 3 7 10.4 7 19.6 7 31.5 24 45 24 45s17-13.5 17-25.4C41 10.4 33.4 3 24 3z"/>` +
    `<path fill="${house}" d="M15.5 21.5L24 14.5l8.5 7V30h-5.8v-5.5h-5.4V30h-5.8z"/></g>`
  );
}

/**
 * Draws one shape once for each file name, in the colour given with it. The result is typed by
 * plain strings, so the spreads in PICTURES cast it to their file names. The compiler does not
 * compare those names with the keys passed in; main's check for missing and unknown files does.
 */
function withColor(pictures: Record<string, string>, draw: (color: string) => Picture): Record<string, Picture> {
  return Object.fromEntries(Object.entries(pictures).map(([file, color]) => [file, draw(color)]));
}

// ---- larger illustrations ----

function onboardingFind(): Picture {
  // Streets on the phone's screen: three rows at y 90, 130 and 170, each from x 120 to 200,
  // crossed by two columns at x 140 and 180 from y 70 to 220. They stay inside the phone, which
  // spans x 104 to 216.
  const roads =
    '<path d="M120 90h80M120 130h80M120 170h80M140 70v150M180 70v150" stroke="#DFDFDF" stroke-width="5" ' +
    'stroke-linecap="round" fill="none"/>';
  // The strings are joined from back to front: the ground, the phone, its streets, then the pins.
  // The white circle comes after them, so it covers the phone's lower right corner and gives the
  // magnifier a plain ground.
  return {
    width: 320,
    height: 280,
    body:
      `<circle cx="160" cy="140" r="124" fill="${C.primaryBack}"/>` +
      `<circle cx="48" cy="58" r="7" fill="${C.primary}" opacity="0.5"/>` +
      `<circle cx="280" cy="214" r="10" fill="${C.secondary}" opacity="0.25"/>` +
      `<rect x="104" y="36" width="112" height="208" rx="18" fill="${C.white}" stroke="${C.primary}" stroke-width="5"/>` +
      `<rect x="140" y="46" width="40" height="6" rx="3" fill="${C.primary}" opacity="0.4"/>` +
      roads +
      glyph('mdi', 'map-marker', C.primary, 44, 140, 104) +
      glyph('mdi', 'map-marker', C.secondary, 36, 184, 150) +
      glyph('mdi', 'map-marker', C.primary, 30, 150, 196) +
      `<circle cx="236" cy="196" r="40" fill="${C.white}"/>` +
      glyph('mdi', 'magnify', C.secondary, 72, 236, 196),
  };
}

function onboardingHome(): Picture {
  // The white path is the house's body, laid down first because the symbol over it is lines
  // without fill. The symbol is 192 points wide from (64, 44), which centres it on the ground
  // circle: 64 + 96 = 160 and 44 + 96 = 140. The name sits in the middle of the sign board, at 8 +
  // 88 / 2 = 52.
  return {
    width: 320,
    height: 280,
    body:
      `<circle cx="160" cy="140" r="124" fill="${C.primaryBack}"/>` +
      `<path d="M104 122L160 78l56 44v82H104z" fill="${C.white}"/>` +
      symbolAt('residential', C.primary, 192, 64, 44, 1.3) +
      `<circle cx="250" cy="70" r="30" fill="${C.white}"/>` +
      glyph('mdi', 'heart', C.red, 40, 250, 71) +
      `<rect x="28" y="196" width="5" height="54" rx="2" fill="${C.ink}"/>` +
      `<rect x="8" y="180" width="88" height="34" rx="8" fill="${C.primary}"/>` +
      text('Velmora', 52, 196, 18, C.white),
  };
}

function onboardingConnect(): Picture {
  // Three glyphs, each on a white circle painted just before it. Two of them are set two points
  // below their circle's centre, such as the handshake at y 162 on a circle at y 160.
  return {
    width: 320,
    height: 280,
    body:
      `<circle cx="160" cy="140" r="124" fill="${C.primaryBack}"/>` +
      `<circle cx="160" cy="160" r="70" fill="${C.white}"/>` +
      glyph('mdi', 'handshake-outline', C.primary, 92, 160, 162) +
      `<circle cx="74" cy="76" r="38" fill="${C.white}"/>` +
      glyph('mdi', 'message-text-outline', C.secondary, 46, 74, 78) +
      `<circle cx="252" cy="80" r="32" fill="${C.white}"/>` +
      glyph('mdi', 'key-variant', C.yellow, 38, 252, 80),
  };
}

function cardImage(): Picture {
  // JPEG keeps no transparency, so the sky covers the whole 344 by 200 box before anything else is
  // drawn. The gable runs from x 86 to 202, ten points past each side of the main block at 96 to
  // 192; the wing's flat roof stands out four points on each side. Move a wall and its roof has to
  // move with it.
  return {
    width: 344,
    height: 200,
    jpeg: true,
    body:
      '<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">' +
      `<stop offset="0" stop-color="${C.primaryBack}"/><stop offset="1" stop-color="${C.white}"/></linearGradient></defs>` +
      '<rect width="344" height="200" fill="url(#sky)"/>' +
      `<circle cx="290" cy="48" r="18" fill="${C.yellow}"/>` +
      '<rect y="160" width="344" height="40" fill="#c9efe9"/>' +
      // villa: main block with a gable, a flat-roofed wing
      `<rect x="96" y="86" width="96" height="78" fill="${C.white}" stroke="${C.primary}" stroke-width="3"/>` +
      `<path d="M86 90l58-42 58 42z" fill="${C.primary}"/>` +
      `<rect x="192" y="112" width="62" height="52" fill="${C.white}" stroke="${C.primary}" stroke-width="3"/>` +
      `<rect x="188" y="104" width="70" height="10" rx="2" fill="${C.primary}"/>` +
      `<rect x="110" y="102" width="26" height="22" rx="2" fill="${C.secondary}" opacity="0.8"/>` +
      `<rect x="152" y="102" width="26" height="22" rx="2" fill="${C.secondary}" opacity="0.8"/>` +
      `<rect x="206" y="126" width="34" height="18" rx="2" fill="${C.secondary}" opacity="0.8"/>` +
      `<rect x="130" y="134" width="26" height="30" rx="2" fill="${C.ink}"/>` +
      // tree
      '<rect x="48" y="118" width="7" height="46" rx="3" fill="#8a6d4b"/>' +
      `<circle cx="51" cy="110" r="24" fill="${C.primary}"/>` +
      `<circle cx="300" cy="140" r="16" fill="${C.primary}" opacity="0.7"/>` +
      '<rect x="297" y="146" width="6" height="18" rx="3" fill="#8a6d4b"/>',
  };
}

function placeholderImage(): Picture {
  // Written as JPEG, so the first rectangle fills the whole box. The symbol is centred across, as
  // (240 - 96) / 2 = 72, and ends at y 148, which leaves room for the name around y 180.
  return {
    width: 240,
    height: 240,
    jpeg: true,
    body:
      '<rect width="240" height="240" fill="#F5F5F5"/>' +
      symbolAt('residential', C.lightGrey, 96, 72, 52, 1.4) +
      text('Velmora', 120, 180, 24, C.grey),
  };
}

function logoTile(): Picture {
  // The gradient runs from corner to corner, since both x2 and y2 are 1. The rounded corners stay
  // transparent because the picture is written as PNG.
  return {
    width: 96,
    height: 96,
    body:
      '<defs><linearGradient id="lg" x1="0" y1="0" x2="1" y2="1">' +
      `<stop offset="0" stop-color="${C.primary}"/><stop offset="1" stop-color="${Colors.gradient1}"/></linearGradient></defs>` +
      '<rect width="96" height="96" rx="22" fill="url(#lg)"/>' +
      mark(C.white, C.primary, 52, 22, 8) +
      text('Velmora', 48, 76, 15, C.white),
  };
}

function logoTransparent(): Picture {
  // The same mark and name without the tile, with the mark's two colours swapped. The house is
  // painted white and is not a hole, so it stays white on any ground the picture is laid on.
  return { width: 96, height: 96, body: mark(C.primary, C.white, 60, 18, 4) + text('Velmora', 48, 78, 17, C.primary) };
}

function logoWide(): Picture {
  // The pin fills units 7 to 41 of its 48 across. At 56 points from x 24 it is seen from about 32
  // to 72, so the names, which start at 88, stand some 16 points away from it.
  return {
    width: 220,
    height: 64,
    body:
      // Placed so the drawn mark and names sit in the middle: headers centre the picture's box.
      mark(C.primary, C.white, 56, 24, 4) +
      text('Velmora', 88, 22, 26, C.primary, { anchor: 'start' }) +
      text('فيلمورا', 88, 48, 18, C.secondary, { anchor: 'start' }),
  };
}

function falBadge(): Picture {
  // A stroke lies half outside its shape. The rectangle is therefore set in by 1.5 points, half of
  // the stroke's 3, and the border then reaches exactly from 0 to 120 across and from 0 to 56 down
  // without being cut.
  return {
    width: 120,
    height: 56,
    body:
      `<rect x="1.5" y="1.5" width="117" height="53" rx="12" fill="${C.white}" stroke="${C.primary}" stroke-width="3"/>` +
      glyph('mdi', 'check-decagram', C.primary, 32, 28, 28) +
      text('FAL', 78, 22, 22, C.ink) +
      text('فال', 78, 42, 14, C.secondary, { face: 'Cairo-Regular' }),
  };
}

function noConnection(): Picture {
  return {
    width: 160,
    height: 160,
    body:
      `<circle cx="80" cy="80" r="80" fill="${C.primaryBack}"/>` +
      `<circle cx="80" cy="80" r="52" fill="${C.white}"/>` +
      glyph('mdi', 'wifi-off', C.primary, 64, 80, 80),
  };
}

function markerBubble(): Picture {
  // The outline starts at the top left, goes round clockwise and dips to the tail's tip at (36,
  // 42), the middle of the 72 point width. The two points left free around the bubble hold the
  // outer half of its white stroke.
  return {
    width: 72,
    height: 44,
    body:
      `<path d="M11 2h50a9 9 0 0 1 9 9v14a9 9 0 0 1-9 9H43l-7 8-7-8H11a9 9 0 0 1-9-9V11a9 9 0 0 1 9-9z" ` +
      `fill="${C.primary}" stroke="${C.white}" stroke-width="2"/>`,
  };
}

function shade(): Picture {
  // Black that fades out and in again: 0.45 opaque at the top, clear from y 100 to y 240, then
  // darker down to 0.6 at the bottom. The middle is truly transparent, which needs the PNG output
  // without a page background.
  return {
    width: 60,
    height: 400,
    body:
      '<defs><linearGradient id="sh" x1="0" y1="0" x2="0" y2="1">' +
      '<stop offset="0" stop-color="#000" stop-opacity="0.45"/><stop offset="0.25" stop-color="#000" stop-opacity="0"/>' +
      '<stop offset="0.6" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.6"/>' +
      '</linearGradient></defs><rect width="60" height="400" fill="url(#sh)"/>',
  };
}

function tabGround(): Picture {
  // A radius of 28.5 makes the circle touch all four sides of the 57 point box. The colours are
  // those of logoTile, but this gradient runs straight down, so it is a definition of its own
  // under its own id.
  return {
    width: 57,
    height: 57,
    body:
      '<defs><linearGradient id="tb" x1="0" y1="0" x2="0" y2="1">' +
      `<stop offset="0" stop-color="${C.primary}"/><stop offset="1" stop-color="${Colors.gradient1}"/></linearGradient></defs>` +
      '<circle cx="28.5" cy="28.5" r="28.5" fill="url(#tb)"/>',
  };
}

function sliderThumb(): Picture {
  // Radius 10 plus half the stroke of 3 reaches 11.5 points from the centre, which leaves half a
  // point free inside the 24 point box.
  return {
    width: 24,
    height: 24,
    body: `<circle cx="12" cy="12" r="10" fill="${C.white}" stroke="${C.primary}" stroke-width="3"/>`,
  };
}

function ring(color: string): Picture {
  // The inside has no fill and stays transparent, so whatever lies behind the picture shows
  // through the ring.
  return {
    width: 24,
    height: 24,
    body: `<circle cx="12" cy="12" r="9" fill="none" stroke="${color}" stroke-width="2"/>`,
  };
}

function addStory(): Picture {
  // Both bars of the plus run from 6.5 to 17.5, so they cross at the circle's centre, (12, 12).
  // The path needs no fill attribute because straight lines enclose no area.
  return {
    width: 24,
    height: 24,
    body:
      `<circle cx="12" cy="12" r="12" fill="${C.primary}"/>` +
      `<path d="M12 6.5v11M6.5 12h11" stroke="${C.white}" stroke-width="2.2" stroke-linecap="round"/>`,
  };
}

function coachArrow(): Picture {
  // The curve ends at (12, 10), and the second path passes through that same point as the arrow's
  // tip. Change one and the other must follow, or the head comes loose from the line.
  return {
    width: 64,
    height: 64,
    body:
      `<g fill="none" stroke="${C.white}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">` +
      '<path d="M54 58C52 34 38 18 12 10"/><path d="M22 4l-10 6 8 9"/></g>',
  };
}

function imagePlaceholder(): Picture {
  // PICTURES gives this drawing to placeholder.png, while placeholderImage belongs to
  // PlaceholderImage.jpg. This one is a PNG, so its rounded corners are transparent.
  return {
    width: 120,
    height: 120,
    body:
      `<rect width="120" height="120" rx="14" fill="${C.paleGrey}"/>` +
      glyph('mdi', 'image-outline', C.grey, 56, 60, 60),
  };
}

function avatar(fg: string, bg: string, size: number): Picture {
  // The clip's id is built from size and colour, because several avatars share the page and a
  // repeated id would lead to the first one. Two avatars alike in both would also have the same
  // circle. The slice leaves out the colour's first character, the hash sign of a hex colour.
  const r = size / 2;
  // At size 48 the figure is set at 41.28 points around y 26.88, below the centre at 24. The clip
  // circle then cuts its lower part, so the shoulders run into the edge.
  return {
    width: size,
    height: size,
    body:
      `<clipPath id="av${size}${fg.slice(1)}"><circle cx="${r}" cy="${r}" r="${r}"/></clipPath>` +
      `<g clip-path="url(#av${size}${fg.slice(1)})"><rect width="${size}" height="${size}" fill="${bg}"/>` +
      glyph('mdi', 'account', fg, size * 0.86, r, r * 1.12) +
      '</g>',
  };
}

// ---- every picture, by file ----

const PICTURES: Record<PictureFile, Picture> = {
  // Images
  'tabBG.png': tabGround(),
  'threeD.png': icon('mdi', 'cube-outline', C.primary, 32),
  'MapPin.png': icon('mdi', 'map-marker', C.primary, 32),
  'MapPinBlue.png': icon('mdi', 'map-marker', C.secondary, 32),
  'MapPinGray.png': icon('mdi', 'map-marker', C.grey, 32),
  'Flor.png': icon('mdi', 'floor-plan', C.primary, 32),
  'InspectionReport.png': icon('mdi', 'clipboard-check-outline', C.primary, 32),
  'call2.png': icon('mdi', 'phone-outline', C.primary),
  'Notifications2.png': disc('mdi', 'bell-outline', C.primary, C.primaryBack, 40),
  'Building.png': disc('mdi', 'office-building-outline', C.primary, C.primaryBack, 40),
  'Area2.png': disc('mdi', 'map-marker-radius-outline', C.primary, C.primaryBack, 40),
  'Profile.png': avatar(C.primary, C.primaryBack, 48),
  'MyPref.png': icon('mdi', 'tune-variant', C.primary),
  'plus-circle.png': icon('mdi', 'plus-circle', C.primary, 32),
  'Logo3.png': logoWide(),
  'onBoarding1.png': onboardingFind(),
  'onBoarding2.png': onboardingHome(),
  'onBoarding3.png': onboardingConnect(),
  'IconMaterialError.png': icon('mdi', 'alert-circle', C.red),
  'IconMaterialReportRibbed.png': icon('mdi', 'alert-octagon-outline', C.primary, 64),
  'info3x.png': icon('mdi', 'information-outline', C.primary),
  'Iconionic-md-help.png': icon('ion', 'help-circle-outline', C.primary),
  'Iconvideo3x.png': icon('ion', 'videocam-outline', C.primary),
  'SeparateWaterTank.png': icon('mdi', 'storage-tank-outline', C.primary, 32),
  'NoConnection.png': noConnection(),
  '3DIcons.png': icon('mdi', 'rotate-3d-variant', C.primary, 32),
  'shadow.png': shade(),
  'MapMarkerBackground.png': markerBubble(),
  'CheckCircle.png': icon('mdi', 'check-circle', C.primary),
  'Messages.png': icon('mdi', 'message-text-outline', C.primary),
  'SendMessages.png': icon('mdi', 'send-outline', C.primary),
  'RecordVoice.png': icon('mdi', 'microphone-outline', C.primary),
  'RetryVerification.png': disc('mdi', 'refresh', C.primary, C.primaryBack, 64),
  'IconErrorTransparents.png': icon('mdi', 'close-circle-outline', C.red, 64),
  'arrow-right.png': icon('mdi', 'arrow-right', C.primary),
  'LinkIcon.png': icon('mdi', 'link-variant', C.white),
  'fi-plus.png': addStory(),
  'u-bag.png': icon('mdi', 'briefcase-outline', C.primary, 32),
  'u-home-alt.png': icon('mdi', 'home-outline', C.primary, 32),
  'u-multiply.png': icon('mdi', 'close', C.white),
  'u-exchange.png': icon('mdi', 'swap-horizontal', C.primary),
  'u-trash-alt.png': icon('mdi', 'trash-can-outline', C.red),
  'u-search-alt.png': icon('mdi', 'magnify', C.grey),
  'u-check.png': icon('mdi', 'check', C.primary),
  'Bedrooms.png': icon('mdi', 'bed-outline', C.primary),
  'Bathrooms.png': icon('mdi', 'bathtub-outline', C.primary),
  'Area_PostCard.png': icon('mdi', 'vector-square', C.primary),
  'IconNote.png': icon('mdi', 'note-text-outline', C.primary),
  'CopilotCloseIcon.png': icon('mdi', 'close-circle-outline', C.white, 32),
  'CopilotArrowWhite.png': coachArrow(),
  'ViewOnMap.png': icon('mdi', 'map-outline', C.white),
  'SortBy.png': icon('mdi', 'sort', C.white),
  'ListView.png': icon('mdi', 'format-list-bulleted', C.white),
  'CloseGrayIcon.png': icon('mdi', 'close', C.grey),

  // Icons
  'Logo.png': logoTile(),
  'LogoTransparent.png': logoTransparent(),
  'placeholder.png': imagePlaceholder(),
  'Home.png': icon('mdi', 'home-outline', C.primary),
  'Home2.png': icon('mdi', 'home', C.primary),
  'User.png': icon('mdi', 'account-outline', C.primary),
  'Compass.png': icon('mdi', 'compass-outline', C.primary),
  'Circle.png': ring(C.primary),
  'Chatbubbles.png': icon('ion', 'chatbubbles-outline', C.primary),
  'Search.png': icon('ion', 'search-outline', C.primary),
  'Notifications.png': icon('mdi', 'bell-outline', C.primary),
  'StoryImage.png': icon('mdi', 'image-multiple-outline', C.primary),
  'PlaceholderImage.jpg': placeholderImage(),
  'User1.png': avatar(C.grey, Colors.whiteSmoke, 40),
  'Rotate.png': icon('mdi', 'rotate-right', C.primary),
  'ThreeDot.png': icon('mdi', 'dots-horizontal', C.primary),
  'Check.png': icon('mdi', 'check-decagram', C.primary),
  'Heart.png': icon('mdi', 'heart-outline', C.primary),
  'Share.png': icon('mdi', 'share-variant-outline', C.primary),
  'Setting.png': icon('mdi', 'cog-outline', C.primary),
  'Call.png': icon('mdi', 'phone-outline', C.primary),
  'Chatbubbles2.png': icon('ion', 'chatbubble-ellipses-outline', C.primary),
  'Search_Feather_Search.png': icon('feather', 'search', C.silver),
  'Search_Feather_Arrow_Up_Right.png': icon('feather', 'arrow-up-right', C.silver),
  'Search_Back.png': icon('ion', 'chevron-back', C.primary),
  'Search_Stopwatch.png': icon('mdi', 'timer-outline', C.silver),
  'Search_Material_Person.png': icon('material', 'person-outline', C.silver),
  'Search_Awesome_Building.png': icon('fa', 'building-o', C.silver),
  'Search_Location.png': icon('ion', 'location-outline', C.silver),
  'Search_Filter.png': icon('ion', 'filter', C.primary),
  'Search_BelowArrow.png': icon('mdi', 'chevron-down', C.primary),
  'Ellipse.png': sliderThumb(),
  'GridIcon.png': icon('mdi', 'view-grid', C.primary),
  'ListIcon.png': icon('mdi', 'view-list', C.primary),
  'Disinfection.png': icon('mdi', 'spray-bottle', C.primary, 32),
  'Covid19TestAtHome.png': icon('mdi', 'test-tube', C.primary, 32),
  'PartTimeCleaners.png': icon('mdi', 'broom', C.primary, 32),
  'DeepCleaning.png': icon('mdi', 'vacuum-outline', C.primary, 32),
  'Painting.png': icon('mdi', 'format-paint', C.primary, 32),
  'PetGrooming.png': icon('mdi', 'dog', C.primary, 32),
  'Repairs.png': icon('mdi', 'hammer-wrench', C.primary, 32),
  'SharedPool.png': icon('mdi', 'pool', C.primary, 32),
  'ViewOfLand.png': icon('mdi', 'image-filter-hdr', C.primary, 32),
  'ViewOfWater.png': icon('mdi', 'waves', C.primary, 32),
  'CenterAC.png': icon('mdi', 'air-conditioner', C.primary, 32),
  'BarbecueArea.png': icon('mdi', 'grill-outline', C.primary, 32),
  'BuiltInWardrobes.png': icon('mdi', 'wardrobe-outline', C.primary, 32),
  'Concierge.png': icon('mdi', 'room-service-outline', C.primary, 32),
  'Bathroom.png': icon('mdi', 'shower', C.primary, 32),
  'Beds.png': icon('mdi', 'bed-king-outline', C.primary, 32),
  'CoveredParking.png': icon('mdi', 'garage-variant', C.primary, 32),
  'MenSpa.png': icon('mdi', 'face-man-shimmer-outline', C.primary, 32),
  'PetsAllowed.png': icon('mdi', 'paw-outline', C.primary, 32),
  'Security.png': icon('mdi', 'shield-check-outline', C.primary, 32),
  'KitchenAppliances.png': icon('mdi', 'stove', C.primary, 32),
  'ChildrenPool.png': icon('mdi', 'swim', C.primary, 32),
  'ChildrenPlayArea.png': icon('mdi', 'seesaw', C.primary, 32),
  'SharedSpa.png': icon('mdi', 'hot-tub', C.primary, 32),
  'iconAwesomeBath.png': icon('fa5', 'bath', C.silver, 20),
  'iconAwesomeBed.png': icon('fa5', 'bed', C.silver, 20),
  'areaSvgrepoCom.png': icon('mdi', 'vector-square', C.silver, 24),
  'IconAwesomeBathPrimary.png': icon('fa5', 'bath', C.primary, 20),
  'IconAwesomeBedPrimary.png': icon('fa5', 'bed', C.primary, 20),
  'AreaSvgrepoComPrimary.png': icon('mdi', 'vector-square', C.primary, 24),
  'iconAwesomeApple.png': icon('fa5b', 'apple', Colors.black, 24),
  'iconAwesomeGoogle.png': icon('fa5b', 'google', C.cityRed, 24),
  'iconAwesomeFacebookF.png': icon('fa5b', 'facebook-f', C.blue, 24),
  'sellerIcon.png': icon('mdi', 'account-tie-outline', C.primary, 48),
  'buyerIcon.png': icon('mdi', 'account-search-outline', C.gray4, 48),
  'buyerIconSelected.png': icon('mdi', 'account-search-outline', C.primary, 48),
  'cardImage.jpg': cardImage(),
  'Area160.png': disc('mdi', 'ruler-square-compass', C.primary, C.primaryBack, 80),
  'MyPreferences.png': icon('mdi', 'tune-vertical', C.primary),
  'question.png': icon('mdi', 'help-circle-outline', C.primary),
  'MortgageRate.png': icon('mdi', 'home-percent-outline', C.primary, 32),
  'Calculator.png': icon('mdi', 'calculator-variant-outline', C.primary, 32),
  'Library.png': icon('mdi', 'bookshelf', C.primary, 32),
  'BedWhite.png': icon('mdi', 'bed-outline', C.white),
  'BathWhite.png': icon('mdi', 'bathtub-outline', C.white),
  'wifi.png': icon('mdi', 'wifi', C.primary, 32),
  'balcony.png': icon('mdi', 'balcony', C.primary, 32),
  'kitchen.png': icon('mdi', 'fridge-outline', C.primary, 32),
  'spa.png': icon('mdi', 'spa-outline', C.primary, 32),
  'area.png': disc('mdi', 'map-marker-radius', C.white, C.primary, 48),
  'projectLogo.png': disc('mdi', 'office-building', C.white, C.primary, 48),
  'person.png': icon('mdi', 'account', C.primary),
  ...(withColor({ 'forSaleIcon.png': C.primary, 'forSaleIconWhite.png': C.white }, (c) =>
    icon('mdi', 'tag-outline', c, 32),
  ) as Record<'forSaleIcon.png' | 'forSaleIconWhite.png', Picture>),
  ...(withColor({ 'forRentIcon.png': C.primary, 'forRentIconWhite.png': C.white }, (c) =>
    icon('mdi', 'key-outline', c, 32),
  ) as Record<'forRentIcon.png' | 'forRentIconWhite.png', Picture>),
  'apartmentIcon.png': symbol('Apartment', C.primary),
  'apartmentIconWhite.png': symbol('Apartment', C.white),
  'villaIcon.png': symbol('Villa', C.primary),
  'villaIconWhite.png': symbol('Villa', C.white),
  'buildingIcon.png': symbol('building', C.primary),
  'buildingIconWhite.png': symbol('building', C.white),
  'landIcon.png': symbol('desert', C.primary),
  'landIconWhite.png': symbol('desert', C.white),
  'roofIcon.png': icon('mdi', 'home-roof', C.primary, 32),
  'roofIconWhite.png': icon('mdi', 'home-roof', C.white, 32),
  'FilterPrimary.png': icon('mdi', 'filter-variant', C.primary),
  'SearchPrimary.png': icon('mdi', 'magnify', C.primary),
  'BackPrimary.png': icon('mdi', 'arrow-left', C.primary),
  'Elevator.png': icon('mdi', 'elevator-passenger-outline', C.primary, 32),
  'Electricity.png': icon('mdi', 'flash-outline', C.primary, 32),
  'LinkedIn.png': icon('ion', 'logo-linkedin', C.primary, 32),
  'Twitter.png': icon('ion', 'logo-twitter', C.primary, 32),
  'Instagram.png': icon('ion', 'logo-instagram', C.primary, 32),
  'TikTok.png': icon('ion', 'logo-tiktok', C.primary, 32),
  'Facebook.png': icon('ion', 'logo-facebook', C.primary, 32),
  'Youtube.png': icon('ion', 'logo-youtube', C.primary, 32),
  'LanguageTransparent.png': icon('mdi', 'translate', C.primary),
  'CallSmall.png': icon('mdi', 'phone', C.primary, 20),
  'MailSmall.png': icon('mdi', 'email-outline', C.primary, 20),
  'LanguageSmall.png': icon('mdi', 'web', C.primary, 20),
  'REGACertificate.png': icon('mdi', 'certificate-outline', C.primary, 48),
  ...(withColor(
    { 'cart.png': C.primary, 'cartWhite.png': C.white, 'cartGray.png': C.grey, 'cartYellow.png': C.yellow },
    (c) => icon('mdi', 'cart-outline', c),
  ) as Record<'cart.png' | 'cartWhite.png' | 'cartGray.png' | 'cartYellow.png', Picture>),
  ...(withColor(
    {
      'stethoscope.png': C.primary,
      'stethoscopeWhite.png': C.white,
      'stethoscopeGray.png': C.grey,
      'stethoscopeBlue.png': C.blue,
    },
    (c) => icon('mdi', 'stethoscope', c),
  ) as Record<'stethoscope.png' | 'stethoscopeWhite.png' | 'stethoscopeGray.png' | 'stethoscopeBlue.png', Picture>),
  ...(withColor(
    { 'mosque.png': C.primary, 'mosqueWhite.png': C.white, 'mosqueGray.png': C.grey, 'mosqueRed.png': C.cityRed },
    (c) => icon('mdi', 'mosque', c),
  ) as Record<'mosque.png' | 'mosqueWhite.png' | 'mosqueGray.png' | 'mosqueRed.png', Picture>),
  ...(withColor(
    {
      'mortarboard.png': C.primary,
      'mortarboardWhite.png': C.white,
      'mortarboardGray.png': C.grey,
      'mortarboardBlue.png': C.blue,
    },
    (c) => icon('mdi', 'school-outline', c),
  ) as Record<'mortarboard.png' | 'mortarboardWhite.png' | 'mortarboardGray.png' | 'mortarboardBlue.png', Picture>),
  ...(withColor({ 'gym.png': C.primary, 'gymWhite.png': C.white, 'gymGray.png': C.grey }, (c) =>
    icon('mdi', 'dumbbell', c),
  ) as Record<'gym.png' | 'gymWhite.png' | 'gymGray.png', Picture>),
  'Directions.png': icon('mdi', 'directions', C.white, 22),
  'DescendingOrder.png': icon('mdi', 'sort-descending', C.primary),
  'AscendingOrder.png': icon('mdi', 'sort-ascending', C.primary),
  'Buyer.png': disc('mdi', 'home-search-outline', C.primary, C.primaryBack, 96),
  'Seller.png': disc('mdi', 'home-export-outline', C.primary, C.primaryBack, 96),
  'UserPlaceholder.png': avatar(C.lightGrey, C.paleGrey, 80),
  'FalLogo.png': falBadge(),
};

// ---- output ----

function scaledName(file: string, scale: number): string {
  if (scale === 1) return file;
  const ext = path.extname(file);
  return `${file.slice(0, -ext.length)}@${scale}x${ext}`;
}

/**
 * Puts all pictures on one page, so a browser page loads the fonts once for the whole set. The id
 * p plus the index is how main finds a picture again, so both have to walk the same list in the
 * same order.
 */
function pageHtml(files: readonly PictureFile[]): string {
  // The page is written to a temporary directory, so the fonts are named by absolute file URLs. A
  // font-face rule only declares a font; main asks for each one to be loaded before it takes
  // pictures.
  const faces = [
    ...Object.entries(ICON_FONTS).map(([family, font]) => [family, path.join(VECTOR_ICONS, 'Fonts', font.ttf)]),
    ...Object.entries(TEXT_FONTS),
  ]
    .map(([family, file]) => `@font-face{font-family:"${family}";src:url("${pathToFileURL(file).href}")}`)
    .join('\n');
  const svgs = files
    .map((file, i) => {
      const p = PICTURES[file];
      // The viewBox has the same numbers as width and height, so one unit in a drawing is one CSS
      // pixel, which the page's scale factor then multiplies.
      return (
        `<svg id="p${i}" xmlns="http://www.w3.org/2000/svg" width="${p.width}" height="${p.height}" ` +
        `viewBox="0 0 ${p.width} ${p.height}">${p.body}</svg>`
      );
    })
    .join('\n');
  // Block display keeps the line spacing of inline elements out from between the pictures, and
  // hidden overflow cuts each drawing at its own box. The transparent background is needed for
  // clear areas in the PNG files.
  return `<!doctype html><html><head><meta charset="utf-8"><style>${faces}
html,body{margin:0;padding:0;background:transparent}svg{display:block;overflow:hidden}</style></head>
<body>${svgs}</body></html>`;
}

function writeSources(files: readonly PictureFile[]): void {
  // Metro finds assets by the literal text in a require call, so each file gets a line of its own;
  // a loop that joined the path at run time would bundle nothing. The names go between single
  // quotes unescaped, so they must not contain one.
  const lines = files.map((file) => `  '${file}': () => require('../../Assets/Images/${file}'),`);
  // This is the whole text of the generated module, so change it here: an edit made there is lost
  // on the next run. Just the lines are filled in now. Each loader is installed as a getter, and
  // freezing the object afterwards stops replacement while the getters still work.
  const source = `// Written by scripts/generate-images.ts: one require per picture file, shared by Images and Icons.
import type { ImageRequireSource } from 'react-native';

import type { PictureFile } from './imageNames';

const load: Record<PictureFile, () => ImageRequireSource> = {
${lines.join('\n')}
};

// Each picture's module runs on its first read, so start-up runs only those of the pictures it draws; the
// module system keeps what it returned, so every read gives the same reference.
const sources = {} as Record<PictureFile, ImageRequireSource>;
for (const file of Object.keys(load) as PictureFile[]) {
  Object.defineProperty(sources, file, { get: load[file], enumerable: true });
}

export const pictureSources: Readonly<Record<PictureFile, ImageRequireSource>> = Object.freeze(sources);
`;
  fs.writeFileSync(SOURCES_FILE, source);
}

async function main(): Promise<void> {
  // Compares the names in both directions before anything is written. The type of PICTURES covers
  // part of this, but tsx runs the script without checking types, and the casts around withColor
  // can hide a wrong name.
  const missing = PICTURE_FILES.filter((file) => !PICTURES[file]);
  const extra = Object.keys(PICTURES).filter((file) => !PICTURE_FILES.includes(file as PictureFile));
  if (missing.length || extra.length) {
    throw new Error(`Drawings out of step with imageNames.ts; missing: ${missing}; unknown: ${extra}`);
  }

  const started = Date.now();
  // Files with the same names are overwritten and nothing is deleted, so the images of a picture
  // taken off the list stay in the directory until they are removed by hand.
  fs.mkdirSync(OUT_DIR, { recursive: true });
  // A fresh directory for each run, so two runs at the same time do not write to one page file.
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-images-'));
  const htmlFile = path.join(workDir, 'pictures.html');
  fs.writeFileSync(htmlFile, pageHtml(PICTURE_FILES));

  // The playwright-core package brings no browser of its own, so the path of an installed one has
  // to be passed.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-sync',
    ],
  });
  try {
    // The scales run side by side in one browser and write to different file names, so they do not
    // get in each other's way. The first failure rejects the whole, and the finally block then
    // closes the browser under the pages still at work.
    await Promise.all(
      SCALES.map(async (scale) => {
        // The scale factor is fixed when a page is made, so each scale needs its own. The viewport
        // holds the largest pictures whole, 344 points wide and 400 high; the page is far longer,
        // and each screenshot scrolls its element into view.
        const page = await browser.newPage({ deviceScaleFactor: scale, viewport: { width: 400, height: 400 } });
        await page.goto(pathToFileURL(htmlFile).href);
        const families = [...Object.keys(ICON_FONTS), ...Object.keys(TEXT_FONTS)];
        // The function runs inside the browser and cannot see this script's variables, so the
        // names are handed over as an argument. Loading is asked for by name and awaited, because
        // a picture taken earlier could show another font's shapes.
        const loaded = await page.evaluate(async (names) => {
          await Promise.all(names.map((name) => document.fonts.load(`16px "${name}"`)));
          await document.fonts.ready;
          return names.filter((name) => document.fonts.check(`16px "${name}"`));
        }, families);
        // Stops this scale before its first screenshot. Without the check, icons could be written
        // as empty boxes or letters of a substitute font and the run would still end as a success.
        if (loaded.length !== families.length) {
          throw new Error(`Fonts failed to load: ${families.filter((f) => !loaded.includes(f))}`);
        }
        // The index must match the one pageHtml used for the ids. The pictures are taken one after
        // another because they share this page and its scroll position.
        for (const [i, file] of PICTURE_FILES.entries()) {
          // The flag decides the format, not the file's extension. A drawing listed under a .jpg
          // name therefore has to set it, and one listed under .png has to leave it out.
          const jpeg = PICTURES[file].jpeg === true;
          await page.locator(`#p${i}`).screenshot({
            path: path.join(OUT_DIR, scaledName(file, scale)),
            type: jpeg ? 'jpeg' : 'png',
            ...(jpeg ? { quality: 88 } : { omitBackground: true }),
            animations: 'disabled',
          });
        }
        await page.close();
      }),
    );
  } finally {
    // Runs after success and failure alike. The browser is closed first, so no page is still
    // reading from the directory when it is removed.
    await browser.close();
    fs.rmSync(workDir, { recursive: true, force: true });
  }

  // Reached after all scales have been written, so a failed run leaves the sources module as it
  // was, even though some images may already be new.
  writeSources(PICTURE_FILES);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`Wrote ${PICTURE_FILES.length} pictures x ${SCALES.length} scales to ${OUT_DIR} in ${seconds}s`);
}

// Prints the message without its stack and exits with 1, so a calling script or build step sees
// the failure. Errors thrown while PICTURES is built come earlier and do not pass through here.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
