import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { pruneUnusedDensities, ROOT } from './lib';
import { drawnIconFonts, releaseExportFaults, staleMarkers } from './releaseCheck';

const FONTS = 'assets/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';

function exportWith(files: Record<string, string>): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'release-check-'));
  for (const [name, content] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), content);
  }
  return dir;
}

const page = (script: string) => `<html><body><script src="/${script}" defer></script></body></html>`;

describe('releaseExportFaults', () => {
  const made: string[] = [];
  afterAll(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));
  const check = (files: Record<string, string>, drawn: string[]) => {
    const dir = exportWith(files);
    made.push(dir);
    return releaseExportFaults(dir, drawn);
  };

  it('passes an export whose start holds none of the tools and whose fonts are all drawn', () => {
    expect(
      check(
        {
          'index.html': page('_expo/static/js/web/index-1.js'),
          '_expo/static/js/web/index-1.js': 'start()',
          // A chunk loaded later may hold the renderer.
          '_expo/static/js/web/SHTMLRenderer-2.js': 'customHTMLElementModels',
          [`${FONTS}/MaterialIcons.abc.ttf`]: 'font',
          [`${FONTS}/FontAwesome5_Solid.abc.ttf`]: 'font',
        },
        ['FontAwesome5_Solid', 'MaterialIcons'],
      ),
    ).toEqual([]);
  });

  it('names each tool the start loads and each icon font no code draws', () => {
    const faults = check(
      {
        'index.html': page('_expo/static/js/web/index-1.js'),
        '_expo/static/js/web/index-1.js': 'testID:"dev-gallery"; "dev-route-"+n; {customHTMLElementModels:{}}',
        [`${FONTS}/MaterialIcons.abc.ttf`]: 'font',
        [`${FONTS}/FontAwesome5_Brands.abc.ttf`]: 'font',
      },
      ['MaterialIcons'],
    );
    expect(faults).toEqual([
      expect.stringContaining('the development gallery'),
      expect.stringContaining('the development route list'),
      expect.stringContaining('the HTML renderer'),
      'the icon font FontAwesome5_Brands ships, but no code draws it',
    ]);
  });

  it("counts a family's fonts as drawn when code imports the family, and a font file the code loads itself", () => {
    const fonts = drawnIconFonts(ROOT);
    expect(fonts).toEqual(expect.arrayContaining(['FontAwesome5_Regular', 'Ionicons', 'MaterialIcons']));
    expect(fonts).not.toContain('FontAwesome5_Brands');
  });

  it("finds every marker in the source it stands for, so a renamed one can't pass unseen", () => {
    expect(staleMarkers(ROOT)).toEqual([]);
  });
});

describe('pruneUnusedDensities', () => {
  it('drops the scaled copies of a picture that has its 1x file, and nothing else', () => {
    const dir = exportWith({
      'assets/img/Logo.ab12.png': 'x',
      'assets/img/Logo.ab12@2x.png': 'x',
      'assets/img/Logo.ab12@3x.png': 'x',
      'assets/img/OnlyScaled@2x.png': 'x',
      'assets/img/mail@home.png': 'x',
    });
    pruneUnusedDensities(dir);
    expect(readdirSync(path.join(dir, 'assets/img')).sort()).toEqual([
      'Logo.ab12.png',
      'OnlyScaled@2x.png',
      'mail@home.png',
    ]);
    rmSync(dir, { recursive: true, force: true });
  });
});
