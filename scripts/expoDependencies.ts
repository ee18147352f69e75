import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Native modules installed more than once, as "name: version at path, ...". A native build links one copy of
 * each, so a second copy (nested under another package) is code that the JavaScript side may load against the
 * wrong native half. `known` names the modules to look for (Expo's bundled native modules).
 */
export function duplicatedModules(root: string, known: ReadonlySet<string>): string[] {
  const copies = new Map<string, string[]>();
  const visit = (modulesDir: string) => {
    if (!existsSync(modulesDir)) return;
    for (const entry of readdirSync(modulesDir)) {
      if (entry.startsWith('.')) continue;
      const names = entry.startsWith('@')
        ? readdirSync(path.join(modulesDir, entry)).map((name) => `${entry}/${name}`)
        : [entry];
      for (const name of names) {
        const dir = path.join(modulesDir, name);
        const manifest = path.join(dir, 'package.json');
        if (known.has(name) && existsSync(manifest)) {
          const { version } = JSON.parse(readFileSync(manifest, 'utf8')) as { version?: string };
          copies.set(name, [...(copies.get(name) ?? []), `${version} at ${path.relative(root, dir)}`]);
        }
        visit(path.join(dir, 'node_modules'));
      }
    }
  };
  visit(path.join(root, 'node_modules'));
  return [...copies]
    .filter(([, found]) => found.length > 1)
    .map(([name, found]) => `${name}: ${[...found].sort().join(', ')}`)
    .sort();
}

/** The native modules Expo's SDK pins, by name. */
export function expoNativeModules(root: string): Set<string> {
  const file = path.join(root, 'node_modules/expo/bundledNativeModules.json');
  return new Set(Object.keys(JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>));
}
