import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import {
  familiesWithoutSubset,
  glyphsInUse,
  ICON_FAMILIES,
  packageFont,
  packageGlyphMap,
  subsetFontFile,
  subsetGlyphMapFile,
  type GlyphMap,
} from './iconGlyphs';
import { ROOT } from './lib';

// Makes the fonts the app ships cut to what it draws; the output is committed, so no build needs this script.
//   npx tsx scripts/generate-fonts.ts          both
//   npx tsx scripts/generate-fonts.ts icons    the icon families, after code names a new glyph
//   npx tsx scripts/generate-fonts.ts cairo    the browser's Cairo faces

const CAIRO = 'node_modules/@expo-google-fonts/cairo';
export const WEB_FACES_DIR = 'src/Assets/Fonts';
// Every Cairo face the app registers; the browser loads the light one only where a screen draws it.
const CAIRO_FACES = [
  ['Cairo-Bold', '700Bold/Cairo_700Bold.ttf'],
  ['Cairo-SemiBold', '600SemiBold/Cairo_600SemiBold.ttf'],
  ['Cairo-Regular', '400Regular/Cairo_400Regular.ttf'],
  ['Cairo-Light', '300Light/Cairo_300Light.ttf'],
] as const;

// The "latin" and "arabic" subsets as web font services cut them (Latin-1 and punctuation; Arabic with its
// supplements and presentation forms), and the dotted circle that carries a lone mark. A letter outside them is
// drawn by the browser's next font.
const WEB_RANGES: [number, number][] = [
  [0x0, 0xff],
  [0x131, 0x131],
  [0x152, 0x153],
  [0x2bb, 0x2bc],
  [0x2c6, 0x2c6],
  [0x2da, 0x2da],
  [0x2dc, 0x2dc],
  [0x304, 0x304],
  [0x308, 0x308],
  [0x329, 0x329],
  [0x600, 0x6ff],
  [0x750, 0x77f],
  [0x870, 0x88e],
  [0x890, 0x891],
  [0x897, 0x8e1],
  [0x8e3, 0x8ff],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0x25cc, 0x25cc],
  [0x2e41, 0x2e41],
  [0xfb50, 0xfdff],
  [0xfe70, 0xfe74],
  [0xfe76, 0xfefc],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

interface HarfBuzz {
  Blob: new (data: Uint8Array) => object;
  Face: new (blob: object, index?: number) => { collectUnicodes(): Uint32Array };
}

async function unicodesOf(file: string): Promise<Set<number>> {
  const hb = (await import('harfbuzzjs')) as unknown as HarfBuzz;
  return new Set(new hb.Face(new hb.Blob(readFileSync(file)), 0).collectUnicodes());
}

async function cairo(): Promise<void> {
  mkdirSync(path.join(ROOT, WEB_FACES_DIR), { recursive: true });
  for (const [face, file] of CAIRO_FACES) {
    const source = path.join(ROOT, CAIRO, file);
    const present = await unicodesOf(source);
    const text = [...present]
      .filter((code) => WEB_RANGES.some(([from, to]) => code >= from && code <= to))
      .map((code) => String.fromCodePoint(code))
      .join('');
    // Layout closure keeps what Arabic shaping reaches from these letters: joined forms, ligatures, marks.
    const woff2 = await subsetFont(readFileSync(source), text, { targetFormat: 'woff2' });
    const out = path.join(ROOT, WEB_FACES_DIR, `${face}.woff2`);
    writeFileSync(out, woff2);
    console.log(`${path.relative(ROOT, out)}: ${[...text].length} characters, ${woff2.length} bytes`);
  }
}

async function icons(): Promise<void> {
  const { names, unreadable } = glyphsInUse(ROOT);
  const faults = [
    ...unreadable.map((place) => `a glyph name that cannot be read (type it with the family's names): ${place}`),
    ...familiesWithoutSubset(ROOT).map((family) => `the family ${family} has no cut family under src/ui/icons/`),
  ];
  for (const family of ICON_FAMILIES) {
    const full = packageGlyphMap(ROOT, family);
    const present = await unicodesOf(packageFont(ROOT, family));
    const missing = names[family.name].filter((name) => !present.has(full[name]));
    faults.push(...missing.map((name) => `"${name}" is not drawn by the font of ${family.name}`));
    const kept: GlyphMap = {};
    for (const name of names[family.name]) if (present.has(full[name])) kept[name] = full[name];
    const text = [...new Set(Object.values(kept))].map((code) => String.fromCodePoint(code)).join('');
    const font = await subsetFont(readFileSync(packageFont(ROOT, family)), text, { targetFormat: 'truetype' });
    mkdirSync(path.dirname(subsetGlyphMapFile(ROOT, family)), { recursive: true });
    mkdirSync(path.dirname(subsetFontFile(ROOT, family)), { recursive: true });
    writeFileSync(subsetGlyphMapFile(ROOT, family), `${JSON.stringify(kept, null, 2)}\n`);
    writeFileSync(subsetFontFile(ROOT, family), font);
    console.log(`${family.name}: ${Object.keys(kept).length} glyphs, ${font.length} bytes`);
  }
  if (faults.length) {
    for (const fault of faults) console.error(fault);
    throw new Error('Some glyph names could not be cut');
  }
}

async function main() {
  const only = process.argv[2];
  if (only && only !== 'icons' && only !== 'cairo') throw new Error('Usage: generate-fonts.ts [icons|cairo]');
  if (!only || only === 'cairo') await cairo();
  if (!only || only === 'icons') await icons();
}

main().catch((failure) => {
  console.error(failure instanceof Error ? failure.message : failure);
  process.exit(1);
});
