/*
 * Brings the web export up to date, starts the devserver on it and prints where it listens. It
 * then runs until SIGINT or SIGTERM; an error before that point ends the process with code 1.
 */
import { buildServer } from '../devserver/src/server';
import { settingsFromEnv } from '../devserver/src/settings';
import { ensureWebExport, WEB_DIR } from './lib';

// One address runs the whole thing: the devserver answers the API and serves the web export.
async function main() {
  await ensureWebExport();
  // Set after the spread, so webDir is the export checked above whatever the environment's
  // settings hold.
  const settings = { ...settingsFromEnv(), webDir: WEB_DIR };
  const server = await buildServer(settings);
  const listening = await server.listen(settings.host, settings.port);
  const address = listening.address.replace('127.0.0.1', 'localhost');
  const sites = listening.sitesAddress.replace('127.0.0.1', 'localhost');
  console.log('');
  console.log(`Velmora is running at ${address}`);
  console.log(`  the app:      ${address}/`);
  console.log(`  the API:      ${address}/velmora/`);
  console.log(`  the sites:    ${sites}/admin-site/, ${sites}/mobile-site/`);
  console.log(
    `Sign in with any seeded phone (e.g. 500000001 for a member, 500000002 for an agent) and the code ${settings.loginCode}.`,
  );
  // The exit waits for the close to settle, and follows even when closing fails.
  const stop = () => void server.app.close().finally(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error?.message ?? error);
  process.exit(1);
});
