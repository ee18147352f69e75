import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { EXPO_ENV, expoExport, ROOT } from '../lib';
import { BLANK_HOME, byteFigures, launchChromium, type ByteFigures } from './byteFigures';
import { filesUnder } from './exportFiles';

// The blank app's byte figures do not change while the packages and the blank app stay as they are, so they are
// committed with a hash of those and measured again when it no longer matches.

export const BLANK_DIR = path.join(__dirname, 'blank');
const FIGURES_FILE = path.join(__dirname, 'blankFigures.json');

// What a new Expo project ships: no development tools, Expo's defaults otherwise.
export const BLANK_ENV = { ...EXPO_ENV, EXPO_PUBLIC_DEV_TOOLS: '0' };

interface StoredFigures {
  /** The hash of the lockfile and the blank app that the figures were measured from. */
  source: string;
  figures: ByteFigures;
}

/** A hash of what the blank app is built from: the lockfile (every package's version) and its own files. */
export function blankSource(): string {
  const hash = createHash('sha256');
  hash.update(readFileSync(path.join(ROOT, 'package-lock.json')));
  for (const file of filesUnder(BLANK_DIR)) {
    hash.update(file);
    hash.update(readFileSync(path.join(BLANK_DIR, file)));
  }
  return hash.digest('hex');
}

/** The committed figures, or null when they came from other packages or another blank app. */
export function storedBlankFigures(): ByteFigures | null {
  if (!existsSync(FIGURES_FILE)) return null;
  const stored = JSON.parse(readFileSync(FIGURES_FILE, 'utf8')) as StoredFigures;
  return stored.source === blankSource() ? stored.figures : null;
}

/** Builds the blank app's release exports and measures them; the figures are written for the next run. */
export async function measureBlankFigures(): Promise<ByteFigures> {
  const work = mkdtempSync(path.join(os.tmpdir(), 'velmora-blank-'));
  try {
    const web = path.join(work, 'web');
    const native = path.join(work, 'native');
    await Promise.all([
      expoExport(BLANK_DIR, ['web'], web, BLANK_ENV),
      expoExport(BLANK_DIR, ['android', 'ios'], native, BLANK_ENV),
    ]);
    const browser = await launchChromium();
    try {
      const figures = await byteFigures(browser, { web, native }, BLANK_HOME);
      const stored: StoredFigures = { source: blankSource(), figures };
      writeFileSync(FIGURES_FILE, `${JSON.stringify(stored, null, 2)}\n`);
      return figures;
    } finally {
      await browser.close();
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/** The blank app's figures: the committed ones while they hold, else measured now (and written). */
export async function blankFigures(): Promise<{ figures: ByteFigures; measured: boolean }> {
  const stored = storedBlankFigures();
  if (stored) return { figures: stored, measured: false };
  return { figures: await measureBlankFigures(), measured: true };
}
