import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { ByteFigures } from './bench/byteFigures';
import { entryScripts, filesUnder } from './bench/exportFiles';

/** Texts that only the named parts hold, so finding one in a bundle means the part is in it. */
export const MARKERS = [
  { part: 'the development gallery', marker: 'dev-gallery', source: 'src/shell/dev/DevGallery.tsx' },
  { part: 'the development route list', marker: 'dev-route-', source: 'src/shell/dev/DevRouteList.tsx' },
  {
    part: 'the PDF library',
    marker: 'Invalid argument for bytesToString',
    source: 'node_modules/pdfjs-dist/build/pdf.mjs',
  },
] as const;

/** Parts the device bundles must not hold at all. */
export const DEVICE_MARKERS = [
  {
    part: "react-native-svg's style-sheet support (only the QR code's unused logo option loads it)",
    marker: 'PseudoElementSelector',
    source: 'node_modules/react-native-svg/lib/module/css/css.js',
  },
] as const;

/**
 * The highest ratio of each figure to the blank Expo app's. Bytes do not depend on the machine, so these hold in
 * every run; timings stay in the benchmark.
 */
export const BUDGETS = { entryGzip: 2, beforeHome: 3, hermes: 4 } as const;

/**
 * What a release web export must not hold: any marked part in the scripts its page loads at start, any whole
 * icon font of the package (the app's families are cut to their glyphs under src/ui/icons/) and any Cairo face
 * as TrueType (the browser gets WOFF2). Answers one line per fault.
 */
export function releaseExportFaults(webDir: string): string[] {
  const faults: string[] = [];
  for (const script of entryScripts(webDir)) {
    const code = readFileSync(path.join(webDir, script), 'utf8');
    for (const { part, marker } of MARKERS) {
      if (code.includes(marker)) faults.push(`${script} loads ${part} at start (it holds "${marker}")`);
    }
  }
  for (const file of filesUnder(webDir)) {
    if (file.includes('vector-icons/') && file.endsWith('.ttf')) {
      faults.push(`${file} ships a whole icon font: import the family from its cut (src/ui/icons/)`);
    }
    if (file.includes('expo-google-fonts/cairo/') && file.endsWith('.ttf')) {
      faults.push(`${file} ships a Cairo face as TrueType: the browser loads the WOFF2 faces of src/Assets/Fonts/`);
    }
  }
  return faults;
}

/** What a native export's Hermes bundles must not hold. */
export function deviceBundleFaults(nativeDir: string): string[] {
  const faults: string[] = [];
  for (const file of filesUnder(nativeDir).filter((name) => name.endsWith('.hbc'))) {
    const code = readFileSync(path.join(nativeDir, file));
    for (const { part, marker } of DEVICE_MARKERS) {
      if (code.includes(marker)) faults.push(`${file} holds ${part} (it holds "${marker}")`);
    }
  }
  return faults;
}

export type BudgetFigures = Pick<ByteFigures, 'entryGzip' | 'beforeHome' | 'android' | 'ios'>;

/** Each figure over its budget, with both apps' figures and the ratio. */
export function budgetFaults(app: BudgetFigures, blank: BudgetFigures): string[] {
  const rows: [string, number, number, number][] = [
    ['the web entry (gzip)', app.entryGzip, blank.entryGzip, BUDGETS.entryGzip],
    ['what the page fetches before the Home feed shows (gzip)', app.beforeHome, blank.beforeHome, BUDGETS.beforeHome],
    ['the Android Hermes bundle', app.android, blank.android, BUDGETS.hermes],
    ['the iOS Hermes bundle', app.ios, blank.ios, BUDGETS.hermes],
  ];
  return rows
    .filter(([, mine, theirs, budget]) => !(mine <= budget * theirs))
    .map(
      ([what, mine, theirs, budget]) =>
        `${what} is ${(mine / 1000).toFixed(0)} KB, ${(mine / theirs).toFixed(2)}x the blank app's ` +
        `${(theirs / 1000).toFixed(0)} KB: over its budget of ${budget}x`,
    );
}

/** Markers that their own source no longer holds: the check would then pass whatever the bundle holds. */
export function staleMarkers(root: string): string[] {
  return [...MARKERS, ...DEVICE_MARKERS]
    .filter(({ marker, source }) => !readFileSync(path.join(root, source), 'utf8').includes(marker))
    .map(({ part, source }) => `the marker of ${part} is not in ${source}`);
}
