import { readFileSync } from 'node:fs';
import path from 'node:path';

import { entryScripts, filesUnder, iconFonts } from './bench/exportFiles';

/** Texts that only the named parts hold, so finding one in a bundle means the part is in it. */
export const MARKERS = [
  { part: 'the development gallery', marker: 'dev-gallery', source: 'src/shell/dev/DevGallery.tsx' },
  { part: 'the development route list', marker: 'dev-route-', source: 'src/shell/dev/DevRouteList.tsx' },
  {
    part: 'the HTML renderer',
    marker: 'customHTMLElementModels',
    source: 'node_modules/react-native-render-html/lib/commonjs/TRenderEngineProvider.js',
  },
  {
    part: 'the PDF library',
    marker: 'Invalid argument for bytesToString',
    source: 'node_modules/pdfjs-dist/build/pdf.mjs',
  },
] as const;

const FONT_FILE = /Fonts\/(\w+)\.ttf['"]/g;

/**
 * The icon fonts the app's own code can draw: those of each family it imports from the package
 * ("@expo/vector-icons/Ionicons" brings "Ionicons"), and those it loads itself.
 */
export function drawnIconFonts(root: string): string[] {
  const fonts = new Set<string>();
  for (const file of filesUnder(path.join(root, 'src'))) {
    if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
    const text = readFileSync(path.join(root, 'src', file), 'utf8');
    for (const [, font] of text.matchAll(FONT_FILE)) fonts.add(font);
    for (const [, family] of text.matchAll(/['"]@expo\/vector-icons\/(\w+)['"]/g)) {
      const entry = path.join(root, 'node_modules/@expo/vector-icons/build', `${family}.js`);
      for (const [, font] of readFileSync(entry, 'utf8').matchAll(FONT_FILE)) fonts.add(font);
    }
  }
  return [...fonts].sort();
}

/**
 * What a release web export must not hold: any marked part in the scripts its page loads at start, and any icon
 * font that `drawnFonts` does not name. Answers one line per fault.
 */
export function releaseExportFaults(webDir: string, drawnFonts: string[]): string[] {
  const faults: string[] = [];
  for (const script of entryScripts(webDir)) {
    const code = readFileSync(path.join(webDir, script), 'utf8');
    for (const { part, marker } of MARKERS) {
      if (code.includes(marker)) faults.push(`${script} loads ${part} at start (it holds "${marker}")`);
    }
  }
  for (const font of iconFonts(filesUnder(webDir))) {
    if (!drawnFonts.includes(font)) faults.push(`the icon font ${font} ships, but no code draws it`);
  }
  return faults;
}

/** Markers that their own source no longer holds: the check would then pass whatever the bundle holds. */
export function staleMarkers(root: string): string[] {
  return MARKERS.filter(({ marker, source }) => !readFileSync(path.join(root, source), 'utf8').includes(marker)).map(
    ({ part, source }) => `the marker of ${part} is not in ${source}`,
  );
}
