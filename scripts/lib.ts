import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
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

const SOURCES = ['index.ts', 'app.config.ts', 'package-lock.json', 'src'];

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
  for (const [name, value] of Object.entries(EXPO_ENV).sort()) {
    if (name.startsWith('EXPO_PUBLIC_')) hash.update(`${name}=${value}`);
  }
  return hash.digest('hex');
}

export function webExportIsFresh(): boolean {
  return (
    existsSync(path.join(WEB_DIR, 'index.html')) && existsSync(STAMP) && readFileSync(STAMP, 'utf8') === sourceHash()
  );
}

/** Builds the browser export into dist/web unless it is already up to date. */
export function ensureWebExport(): void {
  if (webExportIsFresh()) return;
  const hash = sourceHash();
  console.log('Building the web export (dist/web)...');
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist/web', '--clear'], {
    cwd: ROOT,
    env: EXPO_ENV,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    throw new Error('The web export failed');
  }
  // The browser map's worker runs from its own file; the map sets its address at the site's root.
  copyFileSync(
    path.join(ROOT, 'node_modules/maplibre-gl/dist/maplibre-gl-worker.mjs'),
    path.join(WEB_DIR, 'maplibre-gl-worker.mjs'),
  );
  writeFileSync(STAMP, hash);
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
