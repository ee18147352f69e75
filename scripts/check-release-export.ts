/*
 * Builds the app's exports in a temporary folder, measures them, and turns every broken rule into
 * a printed line and exit code 1. The blank app's figures are obtained alongside the builds, then
 * one browser loads the web export to count what is fetched before Home's first card. The checks
 * run last, as they need the finished exports and both sets of figures.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { blankFigures } from './bench/blankFigures';
import { APP_HOME, fetchedBefore, hermesSize, launchChromium, webSizes } from './bench/byteFigures';
import { expoExport, exportWebAsync, RELEASE_ENV, ROOT } from './lib';
import {
  BUDGETS,
  budgetFaults,
  deviceBundleFaults,
  releaseExportFaults,
  staleMarkers,
  type BudgetFigures,
} from './releaseCheck';

// The release exports (web, Android, iOS), built apart and thrown away: what they must not hold, and their bytes
// against a blank Expo app's. The native export is also the proof that the device bundles compile.
async function main(): Promise<number> {
  const work = mkdtempSync(path.join(os.tmpdir(), 'velmora-release-'));
  const web = path.join(work, 'web');
  const native = path.join(work, 'native');
  try {
    // When the committed blank figures no longer match their hash, blankFigures starts two more
    // exports of its own beside these two.
    const [blank] = await Promise.all([
      blankFigures(),
      exportWebAsync(web, RELEASE_ENV),
      expoExport(ROOT, ['android', 'ios'], native, RELEASE_ENV),
    ]);
    const browser = await launchChromium();
    let app: BudgetFigures;
    try {
      app = {
        entryGzip: webSizes(web).entryGzip,
        beforeHome: (await fetchedBefore(browser, web, APP_HOME)).bytes,
        android: hermesSize(native, 'android'),
        ios: hermesSize(native, 'ios'),
      };
    } finally {
      await browser.close();
    }
    // Decimal kilobytes, rounded: 1,234,567 bytes print as "1235 KB".
    const kb = (bytes: number) => `${(bytes / 1000).toFixed(0)} KB`;
    console.log(
      `web entry ${kb(app.entryGzip)} gzip (budget ${BUDGETS.entryGzip}x ${kb(blank.figures.entryGzip)}), ` +
        `before Home ${kb(app.beforeHome)} (${BUDGETS.beforeHome}x ${kb(blank.figures.beforeHome)}), ` +
        `Hermes ${kb(app.android)} Android, ${kb(app.ios)} iOS (${BUDGETS.hermes}x ${kb(blank.figures.android)})`,
    );
    // By now the JSON file has been rewritten; a new measurement alone does not fail the run.
    if (blank.measured) {
      console.log('The blank app was measured anew: commit scripts/bench/blankFigures.json.');
    }
    // All four lists are gathered before printing, so one run shows every fault.
    const faults = [
      ...staleMarkers(ROOT),
      ...releaseExportFaults(web),
      ...deviceBundleFaults(native),
      ...budgetFaults(app, blank.figures),
    ];
    for (const fault of faults) console.error(`release export: ${fault}`);
    if (!faults.length) {
      console.log(
        'The release exports load no development tools or PDF library at start, ship no whole icon font and no ' +
          'TrueType Cairo in the browser, and keep within their byte budgets.',
      );
    }
    // Returned rather than passed to process.exit here, which would end the process before the
    // folder is removed below.
    return faults.length ? 1 : 0;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

// A build or page load that throws also ends with code 1, but prints just its message.
main().then(
  (code) => process.exit(code),
  (failure) => {
    console.error(failure instanceof Error ? failure.message : failure);
    process.exit(1);
  },
);
