import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportWeb, RELEASE_ENV, ROOT } from './lib';
import { drawnIconFonts, releaseExportFaults, staleMarkers } from './releaseCheck';

// A release web export leaves out what release builds do not use; it is built apart and thrown away.
function main(): number {
  const out = mkdtempSync(path.join(os.tmpdir(), 'velmora-release-web-'));
  try {
    exportWeb(out, RELEASE_ENV, { clear: false });
    const faults = [...staleMarkers(ROOT), ...releaseExportFaults(out, drawnIconFonts(ROOT))];
    for (const fault of faults) console.error(`release web export: ${fault}`);
    if (!faults.length)
      console.log(
        'The release web export loads no development tools, HTML renderer or PDF library at start and ships no undrawn icon font.',
      );
    return faults.length ? 1 : 0;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

process.exit(main());
