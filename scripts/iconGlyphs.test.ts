/*
 * Holds the cut glyph maps and fonts to the names the type checker finds in the app's source and
 * to the code points of the package's own maps. The source is read once, and the tests share that
 * reading.
 */
import { existsSync, readFileSync } from 'node:fs';

import {
  familiesWithoutSubset,
  glyphsInUse,
  ICON_FAMILIES,
  packageGlyphMap,
  subsetFontFile,
  subsetGlyphMapFile,
  type GlyphMap,
} from './iconGlyphs';
import { ROOT } from './lib';

const REGENERATE = 'run `npx tsx scripts/generate-fonts.ts icons` and commit src/ui/icons/';

// The type checker reads the whole app once; that takes a while on a busy machine.
jest.setTimeout(180_000);

describe('the icon families cut to the glyphs in use', () => {
  const inUse = glyphsInUse(ROOT);

  it('reads every glyph name the code hands a family', () => {
    expect(inUse.unreadable).toEqual([]);
    expect(familiesWithoutSubset(ROOT)).toEqual([]);
  });

  it.each(ICON_FAMILIES.map((family) => [family.name, family] as const))(
    '%s holds every glyph the code names, at the package font’s code points',
    (_name, family) => {
      const subset = JSON.parse(readFileSync(subsetGlyphMapFile(ROOT, family), 'utf8')) as GlyphMap;
      const missing = inUse.names[family.name].filter((name) => !(name in subset));
      // The command is part of the compared value so that a failure prints it beside the missing
      // names.
      expect({ missing, fix: missing.length ? REGENERATE : undefined }).toEqual({ missing: [], fix: undefined });
      const full = packageGlyphMap(ROOT, family);
      // Comparing pairs keeps the glyph's name in the failure; a name the package lacks fails too,
      // as its code there is undefined.
      for (const [name, code] of Object.entries(subset)) expect([name, code]).toEqual([name, full[name]]);
      expect(existsSync(subsetFontFile(ROOT, family))).toBe(true);
    },
  );
});
