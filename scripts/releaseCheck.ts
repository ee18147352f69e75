import { readFileSync } from 'node:fs';
import path from 'node:path';

import { entryScripts, filesUnder, iconFontFamilies } from './bench/exportFiles';

/** Texts that only the named parts hold, so finding one in a bundle means the part is in it. */
export const MARKERS = [
  { part: 'the development gallery', marker: 'dev-gallery', source: 'src/shell/dev/DevGallery.tsx' },
  { part: 'the development route list', marker: 'dev-route-', source: 'src/shell/dev/DevRouteList.tsx' },
  {
    part: 'the HTML renderer',
    marker: 'customHTMLElementModels',
    source: 'node_modules/react-native-render-html/lib/commonjs/TRenderEngineProvider.js',
  },
] as const;

/** The icon families the app's own code imports ("@expo/vector-icons/Ionicons" gives "Ionicons"). */
export function importedIconFamilies(root: string): string[] {
  const families = new Set<string>();
  for (const file of filesUnder(path.join(root, 'src'))) {
    if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
    const text = readFileSync(path.join(root, 'src', file), 'utf8');
    for (const match of text.matchAll(/['"]@expo\/vector-icons\/(\w+)['"]/g)) families.add(match[1]);
  }
  return [...families].sort();
}

/**
 * What a release web export must not hold: any marked part in the scripts its page loads at start, and any icon
 * font of a family that `drawnFamilies` does not name. Answers one line per fault.
 */
export function releaseExportFaults(webDir: string, drawnFamilies: string[]): string[] {
  const faults: string[] = [];
  for (const script of entryScripts(webDir)) {
    const code = readFileSync(path.join(webDir, script), 'utf8');
    for (const { part, marker } of MARKERS) {
      if (code.includes(marker)) faults.push(`${script} loads ${part} at start (it holds "${marker}")`);
    }
  }
  for (const family of iconFontFamilies(filesUnder(webDir))) {
    if (!drawnFamilies.includes(family)) faults.push(`the icon font of ${family} ships, but no code draws it`);
  }
  return faults;
}

/** Markers that their own source no longer holds: the check would then pass whatever the bundle holds. */
export function staleMarkers(root: string): string[] {
  return MARKERS.filter(({ marker, source }) => !readFileSync(path.join(root, source), 'utf8').includes(marker)).map(
    ({ part, source }) => `the marker of ${part} is not in ${source}`,
  );
}
