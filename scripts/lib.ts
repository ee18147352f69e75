import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');
export const WEB_DIR = path.join(ROOT, 'dist', 'web');
const STAMP = path.join(WEB_DIR, '.source-hash');

// The exports that npm start and the browser tests serve carry the development tools.
export const EXPO_ENV = {
  ...process.env,
  EXPO_PUBLIC_DEV_TOOLS: process.env.EXPO_PUBLIC_DEV_TOOLS ?? '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
};

/** Runs a command, streaming its output; resolves with its exit code. */
export function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: ROOT, env, stdio: 'inherit' });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(1));
  });
}

/** Runs a command with its output held back, then prints it under `name` with the exit code. */
export function runQuietly(name: string, command: string, args: string[], env: NodeJS.ProcessEnv = process.env) {
  return new Promise<number>((resolve) => {
    const child = spawn(command, args, { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    const finish = (code: number) => {
      console.log(`\n--- ${name}: ${code === 0 ? 'ok' : 'FAIL'} ---\n${output.trimEnd()}`);
      resolve(code);
    };
    child.on('exit', (code, signal) => finish(code ?? (signal ? 1 : 0)));
    child.on('error', () => finish(1));
  });
}

const SOURCES = ['index.ts', 'app.config.ts', 'metro.config.js', 'package-lock.json', 'src'];

function walk(entry: string, out: string[]): void {
  const full = path.join(ROOT, entry);
  if (!existsSync(full)) return;
  if (statSync(full).isDirectory()) {
    for (const name of readdirSync(full).sort()) {
      if (name.endsWith('.test.ts') || name.endsWith('.test.tsx')) continue;
      walk(path.join(entry, name), out);
    }
  } else {
    out.push(entry);
  }
}

/** A hash of everything the web export is built from, build settings included. */
export function sourceHash(): string {
  const hash = createHash('sha256');
  const files: string[] = [];
  for (const entry of SOURCES) walk(entry, files);
  for (const file of files) {
    hash.update(file);
    hash.update(readFileSync(path.join(ROOT, file)));
  }
  for (const [name, value] of Object.entries({ ...EXPO_ENV, ...WEB_TREE_SHAKING }).sort()) {
    if (name.startsWith('EXPO_PUBLIC_') || name.startsWith('EXPO_UNSTABLE_')) hash.update(`${name}=${value}`);
  }
  return hash.digest('hex');
}

export function webExportIsFresh(): boolean {
  return (
    existsSync(path.join(WEB_DIR, 'index.html')) && existsSync(STAMP) && readFileSync(STAMP, 'utf8') === sourceHash()
  );
}

// A release build: the development tools are not asked for.
export const RELEASE_ENV = { ...EXPO_ENV, EXPO_PUBLIC_DEV_TOOLS: '0' };

// Every web export of the app drops the exports nothing imports, and the modules left without a use (Expo's
// tree shaking, for production exports). The device bundles are built without it.
export const WEB_TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/**
 * Removes the 2x and 3x copies of the pictures from a web export. The web bundle names each picture by its 1x
 * file only, so the browser never asks for the others.
 */
export function pruneUnusedDensities(webDir: string): void {
  const visit = (dir: string) => {
    const names = new Set(readdirSync(dir));
    for (const name of names) {
      const full = path.join(dir, name);
      if (statSync(full).isDirectory()) {
        visit(full);
        continue;
      }
      const scaled = /^(.+)@\d+(?:\.\d+)?x(\.\w+)$/.exec(name);
      if (scaled && names.has(scaled[1] + scaled[2])) rmSync(full);
    }
  };
  visit(webDir);
}

/**
 * Runs `expo export` for `platforms` in the project at `cwd`; its output is shown only when it fails. Resolves
 * once the export is written.
 */
export function expoExport(cwd: string, platforms: string[], outDir: string, env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    const args = ['expo', 'export', ...platforms.flatMap((p) => ['-p', p]), '--output-dir', outDir];
    const child = spawn('npx', args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`expo export ${platforms.join(', ')} in ${cwd} failed:\n${log.slice(-4000)}`));
    });
  });
}

/** `exportWeb` without blocking: the app's web export as it is served. */
export async function exportWebAsync(outDir: string, env: NodeJS.ProcessEnv): Promise<void> {
  await expoExport(ROOT, ['web'], outDir, { ...env, ...WEB_TREE_SHAKING });
  completeWebExport(outDir);
}

/** Builds a web export into `outDir` (relative to the repo or absolute), as the browser is served it. */
export function exportWeb(outDir: string, env: NodeJS.ProcessEnv, { clear = true } = {}): void {
  const args = ['expo', 'export', '-p', 'web', '--output-dir', outDir, ...(clear ? ['--clear'] : [])];
  const result = spawnSync('npx', args, {
    cwd: ROOT,
    env: { ...env, ...WEB_TREE_SHAKING },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    throw new Error('The web export failed');
  }
  completeWebExport(outDir);
}

/** What an Expo web export of the app needs besides Expo's output before it is served. */
export function completeWebExport(outDir: string): void {
  // The browser map's worker runs from its own file; the map sets its address at the site's root.
  copyFileSync(
    path.join(ROOT, 'node_modules/maplibre-gl/dist/maplibre-gl-worker.mjs'),
    path.resolve(ROOT, outDir, 'maplibre-gl-worker.mjs'),
  );
  // So does the PDF viewer's.
  copyFileSync(
    path.join(ROOT, 'node_modules/pdfjs-dist/build/pdf.worker.min.mjs'),
    path.resolve(ROOT, outDir, 'pdf.worker.min.mjs'),
  );
  pruneUnusedDensities(path.resolve(ROOT, outDir));
}

/** Builds the browser export into dist/web unless it is already up to date, telling what it does as it goes. */
export async function ensureWebExport(): Promise<void> {
  if (webExportIsFresh()) return;
  const hash = sourceHash();
  console.log('Building the web export (dist/web); a first build takes about two minutes...');
  await exportWebWithProgress('dist/web', EXPO_ENV);
  writeFileSync(STAMP, hash);
}

// What the export is doing, told from its own output, which says nothing while it bundles.
const EXPORT_STAGES: [RegExp, string][] = [
  [/Starting Metro Bundler/, 'bundling the app and its screens'],
  [/Bundled/, 'writing the bundles and pictures'],
  [/^Exported/, 'copying the map and PDF workers'],
];
const PROGRESS_EVERY_MS = 5000;

/** The web export of `exportWeb`, with its stage and the time so far every few seconds. */
export function exportWebWithProgress(outDir: string, env: NodeJS.ProcessEnv): Promise<void> {
  const started = Date.now();
  let stage = 'starting the bundler';
  const seconds = () => `${Math.round((Date.now() - started) / 1000)} s`;
  const say = (what: string) => console.log(`  ${seconds()}: ${what}`);
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'], {
      cwd: ROOT,
      env: { ...env, ...WEB_TREE_SHAKING },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    let pending = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk;
      pending += chunk;
      const lines = pending.split('\n');
      pending = lines.pop() ?? '';
      for (const line of lines) {
        const next = EXPORT_STAGES.find(([pattern]) => pattern.test(line.trim()));
        if (!next || next[1] === stage) continue;
        // The bundler's own summary line ("Web Bundled 74000ms index.ts (2966 modules)") says what it built.
        if (/Bundled/.test(line)) say(line.trim());
        stage = next[1];
        say(stage);
      }
    });
    const timer = setInterval(() => say(`still ${stage}`), PROGRESS_EVERY_MS);
    const finish = (ok: boolean) => {
      clearInterval(timer);
      if (!ok) {
        process.stdout.write(output);
        reject(new Error('The web export failed'));
        return;
      }
      completeWebExport(outDir);
      console.log(`  ${seconds()}: the web export is ready`);
      resolve();
    };
    child.on('exit', (code) => finish(code === 0));
    child.on('error', () => finish(false));
  });
}

/** Chromium from the CHROMIUM_PATH setting or the PATH; never a downloaded browser. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  throw new Error('Chromium was not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** Files under `dir` (relative to the repo) whose names end with `suffix`. */
export function listFiles(dir: string, suffix: string): string[] {
  const out: string[] = [];
  const visit = (entry: string) => {
    const full = path.join(ROOT, entry);
    if (statSync(full).isDirectory()) {
      for (const name of readdirSync(full).sort()) visit(path.join(entry, name));
    } else if (entry.endsWith(suffix)) {
      out.push(entry);
    }
  };
  if (existsSync(path.join(ROOT, dir))) visit(dir);
  return out;
}
