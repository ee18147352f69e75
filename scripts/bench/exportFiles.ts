import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** Every file under `dir`, as paths relative to it. */
export function filesUnder(dir: string): string[] {
  const out: string[] = [];
  const visit = (relative: string) => {
    const full = path.join(dir, relative);
    if (statSync(full).isDirectory()) {
      for (const name of readdirSync(full).sort()) visit(path.join(relative, name));
    } else {
      out.push(relative);
    }
  };
  if (existsSync(dir)) visit('');
  return out;
}

export function gzipSize(content: Buffer | string): number {
  return gzipSync(content, { level: 9 }).length;
}

/** The scripts a web export's page loads at start: those its index.html names. */
export function entryScripts(webDir: string): string[] {
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1].replace(/^\//, ''));
}

/** The icon fonts a web export ships, by the package's font name ("FontAwesome5_Solid" from its hashed file). */
export function iconFonts(files: string[]): string[] {
  const fonts = files
    .filter((file) => file.includes('vector-icons/') && file.endsWith('.ttf'))
    .map((file) => path.basename(file).split('.')[0]);
  return [...new Set(fonts)].sort();
}
