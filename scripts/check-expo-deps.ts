import { EXPO_ENV, ROOT, run } from './lib';
import { duplicatedModules, expoNativeModules } from './expoDependencies';

// Expo's own check of the installed versions against the SDK's (offline: it reads the SDK's table), then one
// installed copy of each native module.
async function main() {
  const code = await run('npx', ['expo', 'install', '--check'], EXPO_ENV);
  const duplicates = duplicatedModules(ROOT, expoNativeModules(ROOT));
  for (const line of duplicates) console.error(`installed more than once: ${line}`);
  if (!duplicates.length) console.log('Each native module is installed once.');
  process.exit(code || (duplicates.length ? 1 : 0));
}

void main();
