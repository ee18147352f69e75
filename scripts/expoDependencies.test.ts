/*
 * Runs the duplicate search on a small node_modules tree in a temporary directory, where an
 * installed package is no more than a package.json with a version.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { duplicatedModules } from './expoDependencies';

describe('duplicatedModules', () => {
  it('names a native module found at the top and nested under another package, and nothing installed once', () => {
    const root = mkdtempSync(path.join(os.tmpdir(), 'expo-deps-'));
    const install = (dir: string, version: string) => {
      mkdirSync(path.join(root, dir), { recursive: true });
      writeFileSync(path.join(root, dir, 'package.json'), JSON.stringify({ version }));
    };
    install('node_modules/expo-file-system', '58.0.17');
    install('node_modules/expo/node_modules/expo-file-system', '58.0.18');
    install('node_modules/@react-native-community/netinfo', '12.0.1');
    // This name is not in the known set, and its outer folder has no package.json, so it must add
    // nothing to the result.
    install('node_modules/left-pad/node_modules/left-pad', '1.0.0');
    try {
      // The module expo is known but has no package.json here: it is not counted, yet the search
      // must still go down into its node_modules.
      expect(duplicatedModules(root, new Set(['expo-file-system', '@react-native-community/netinfo', 'expo']))).toEqual(
        [
          `expo-file-system: 58.0.17 at node_modules/expo-file-system, 58.0.18 at ${path.join('node_modules/expo/node_modules/expo-file-system')}`,
        ],
      );
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
