import { after, before, beforeEach } from 'node:test';

import { buildServer, type DevServer } from './server';
import type { DevSettings } from './settings';

/**
 * A test file's server: built before its tests and closed after them; with `reset`, seeded afresh before
 * each test. What it returns reads through to that server, so it is used only inside tests and hooks.
 */
export function testServer(settings: DevSettings, { reset = false }: { reset?: boolean } = {}): DevServer {
  let built: DevServer | undefined;
  before(async () => {
    built = await buildServer(settings);
  });
  after(() => built?.app.close());
  if (reset) beforeEach(() => started().app.inject({ method: 'POST', url: '/__control/reset' }));
  const started = () => {
    if (!built) throw new Error('the test server is built in a before hook');
    return built;
  };
  return new Proxy({} as DevServer, { get: (_, key) => Reflect.get(started(), key) });
}
