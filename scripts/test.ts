import { listFiles, run, runQuietly } from './lib';

// The browser tests' web export is built while the checks before them run; its output is shown once it ends.
let webExport: Promise<number> | null = null;
const startWebExport = () =>
  (webExport ??= runQuietly('web export (dist/web)', 'npx', ['tsx', 'scripts/export-web.ts']));

// The whole suite, in order; every step runs, and the run fails if any step failed.
const steps: [string, () => Promise<number>][] = [
  [
    'type check',
    () =>
      run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']).then(
        async (code) => code || run('npx', ['tsc', '--noEmit', '-p', 'devserver/tsconfig.json']),
      ),
  ],
  ['lint', () => run('npx', ['eslint', '.', '--max-warnings=0'])],
  // Installed versions against the Expo SDK's, offline, and one copy of each native module.
  ['expo dependency check', () => run('npx', ['tsx', 'scripts/check-expo-deps.ts'])],
  // After the web export: the two together would crowd the component tests' waits.
  [
    'unit and component tests',
    async () => {
      await webExport;
      return run('npx', ['jest', '--ci']);
    },
  ],
  [
    'devserver tests',
    () => run('node', ['--import', 'tsx', '--test', '--test-reporter=dot', ...listFiles('devserver/src', '.test.ts')]),
  ],
  [
    'browser tests, beside the release exports and their byte budgets',
    async () => {
      if (await startWebExport()) return 1;
      // The release exports (web, Android, iOS) are built and checked while the browser tests run; their output is
      // shown once they end, apart from the tests'.
      const [browser, builds] = await Promise.all([
        run('npx', ['playwright', 'test']),
        runQuietly('release exports (web, android, ios) and their byte budgets', 'npx', [
          'tsx',
          'scripts/check-release-export.ts',
        ]),
      ]);
      return browser || builds;
    },
  ],
];

async function main() {
  // npm puts the project's Node first on the path; this shows which one runs the steps.
  console.log(`Node ${process.version}`);
  const only = process.argv.slice(2);
  const chosen = steps.filter(([name]) => !only.length || only.some((word) => name.includes(word)));
  if (chosen.some(([name]) => name.startsWith('browser tests'))) void startWebExport();
  const results: [string, number, number][] = [];
  for (const [name, step] of chosen) {
    console.log(`\n=== ${name} ===`);
    const started = Date.now();
    const code = await step();
    results.push([name, code, Date.now() - started]);
  }
  console.log('\n=== summary ===');
  for (const [name, code, ms] of results)
    console.log(`${code === 0 ? 'ok  ' : 'FAIL'} ${name} (${(ms / 1000).toFixed(0)} s)`);
  const failed = results.filter(([, code]) => code !== 0).length;
  console.log(`steps: ${results.length - failed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

void main();
