import { ensureWebExport } from '../scripts/lib';

/** Builds the web export once, if stale; each test worker starts its own devserver over it. */
export default async function globalSetup() {
  await ensureWebExport();
}
