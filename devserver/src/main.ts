/*
 * Starts the dev server from the environment's settings, prints the address it listens on, and
 * closes it on SIGINT or SIGTERM before exiting.
 */
import { buildServer } from './server';
import { settingsFromEnv } from './settings';

async function main() {
  const settings = settingsFromEnv();
  const server = await buildServer(settings);
  const { address } = await server.listen(settings.host, settings.port);
  const shown = address.replace('127.0.0.1', 'localhost');
  // One line that scripts wait for: the address to open.
  console.log(`devserver listening on ${shown}${settings.testMode ? ' (test mode)' : ''}`);
  const stop = () => {
    // finally runs after a failed close too, so an error there cannot keep the process alive.
    server.app.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(`devserver failed to start: ${error?.message ?? error}`);
  process.exit(1);
});
