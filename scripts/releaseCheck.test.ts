/*
 * Runs the release checks over small made-up exports, written to temporary directories as files of
 * plain text, and over made-up byte figures. The checks search file names and contents for fixed
 * texts, so no real build is needed. The marker test alone reads the repo's real sources and
 * installed packages.
 */
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { pruneUnusedDensities, ROOT } from './lib';
import { budgetFaults, deviceBundleFaults, releaseExportFaults, staleMarkers } from './releaseCheck';

const ICON_FONTS = 'assets/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';

/**
 * Writes each key as a path below a fresh temporary directory, making its parent directories on
 * the way. Removing the directory is left to the caller.
 */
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
  // Directories are noted here as they are made, and removed together once this block's tests have
  // run, failed ones included.
  const made: string[] = [];
  afterAll(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));
  const check = (files: Record<string, string>) => {
    const dir = exportWith(files);
    made.push(dir);
    return releaseExportFaults(dir);
  };

  it('passes an export whose start holds none of the tools and whose fonts are cut', () => {
    expect(
      check({
        'index.html': page('_expo/static/js/web/index-1.js'),
        '_expo/static/js/web/index-1.js': 'start()',
        // A chunk loaded later may hold the PDF library.
        '_expo/static/js/web/pdf-2.js': 'Invalid argument for bytesToString',
        'assets/src/ui/icons/fonts/Ionicons.abc.ttf': 'font',
        'assets/src/Assets/Fonts/Cairo-Bold.abc.woff2': 'font',
      }),
    ).toEqual([]);
  });

  it('names each tool the start loads, each whole icon font and each TrueType Cairo face', () => {
    const faults = check({
      'index.html': page('_expo/static/js/web/index-1.js'),
      '_expo/static/js/web/index-1.js': 'testID:"dev-gallery"; "dev-route-"+n; "Invalid argument for bytesToString"',
      [`${ICON_FONTS}/MaterialIcons.abc.ttf`]: 'font',
      'assets/node_modules/@expo-google-fonts/cairo/700Bold/Cairo_700Bold.abc.ttf': 'font',
    });
    // The order counts: faults in the start script come first, in the order of MARKERS, then those
    // of the font files as filesUnder lists them.
    expect(faults).toEqual([
      expect.stringContaining('the development gallery'),
      expect.stringContaining('the development route list'),
      expect.stringContaining('the PDF library'),
      expect.stringContaining('MaterialIcons.abc.ttf ships a whole icon font'),
      expect.stringContaining('Cairo_700Bold.abc.ttf ships a Cairo face as TrueType'),
    ]);
  });

  it('names a device bundle that holds the SVG style-sheet support', () => {
    const dir = exportWith({
      '_expo/static/js/android/index-1.hbc': 'bytecode PseudoElementSelector more',
      '_expo/static/js/ios/index-1.hbc': 'bytecode',
    });
    made.push(dir);
    expect(deviceBundleFaults(dir)).toEqual([expect.stringContaining('android/index-1.hbc holds react-native-svg')]);
  });

  it("finds every marker in the source it stands for, so a renamed one can't pass unseen", () => {
    // A source file that is gone makes the read throw, which fails this test as well.
    expect(staleMarkers(ROOT)).toEqual([]);
  });
});

describe('budgetFaults', () => {
  const blank = { entryGzip: 200_000, beforeHome: 210_000, android: 1_900_000, ios: 1_900_000 };

  it('passes figures at their budgets, and names each one over with its ratio', () => {
    // Exactly at budget passes: 2 x 200,000 is 400,000, 3 x 210,000 is 630,000 and 4 x 1,900,000
    // is 7,600,000.
    expect(
      budgetFaults({ entryGzip: 400_000, beforeHome: 630_000, android: 7_600_000, ios: 7_600_000 }, blank),
    ).toEqual([]);
    // The comparison uses raw bytes and only the message rounds, so one byte over is a fault
    // although it reads 400 KB and 2.00x. Android stays at its budget and is left out.
    expect(
      budgetFaults({ entryGzip: 400_001, beforeHome: 700_000, android: 7_600_000, ios: 8_000_000 }, blank),
    ).toEqual([
      "the web entry (gzip) is 400 KB, 2.00x the blank app's 200 KB: over its budget of 2x",
      "what the page fetches before the Home feed shows (gzip) is 700 KB, 3.33x the blank app's 210 KB: over its budget of 3x",
      "the iOS Hermes bundle is 8000 KB, 4.21x the blank app's 1900 KB: over its budget of 4x",
    ]);
  });

  it('fails a figure it could not measure', () => {
    // NaN compares false with everything, so the check keeps a row unless it is within budget;
    // asking whether it is over would let NaN pass.
    expect(budgetFaults({ ...blank, beforeHome: Number.NaN }, blank)).toEqual([
      expect.stringContaining('what the page fetches before the Home feed shows'),
    ]);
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
