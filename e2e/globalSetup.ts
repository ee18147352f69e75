import { buildServer } from '../devserver/src/server';
import { defaultSettings } from '../devserver/src/settings';
import { ensureWebExport, WEB_DIR } from '../scripts/lib';

/** Builds the web export if stale and starts the devserver in test mode on a free port. */
export default async function globalSetup() {
  ensureWebExport();
  const server = await buildServer(defaultSettings({ testMode: true, webDir: WEB_DIR, port: 0 }));
  const address = await server.app.listen({ port: 0, host: '127.0.0.1' });
  process.env.E2E_BASE_URL = address;
  return async () => {
    await server.app.close();
  };
}
