import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { EXPO_ENV, run } from './lib';

// Proof that the Android and iOS bundles compile; the output itself is thrown away.
async function main() {
  const out = mkdtempSync(path.join(os.tmpdir(), 'velmora-native-'));
  const code = await run('npx', ['expo', 'export', '-p', 'android', '-p', 'ios', '--output-dir', out], EXPO_ENV);
  rmSync(out, { recursive: true, force: true });
  process.exit(code);
}

void main();
