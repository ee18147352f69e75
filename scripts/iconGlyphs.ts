import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

// The icon families the app draws, each cut to the glyphs its code names: a glyph map and a font per family
// under src/ui/icons/ (made by scripts/generate-fonts.ts). The bundler and jest resolve the package's family
// entry ("@expo/vector-icons/Ionicons") to the cut family of the same name there.

const PACKAGE = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';
export const ICONS_DIR = 'src/ui/icons';

export interface IconFamily {
  /** The module under src/ui/icons/ and the name of its glyph map and font there. */
  name: string;
  /** The package's glyph map and font it is cut from. */
  glyphMap: string;
  font: string;
}

export const ICON_FAMILIES: readonly IconFamily[] = [
  { name: 'Ionicons', glyphMap: 'Ionicons.json', font: 'Ionicons.ttf' },
  { name: 'MaterialIcons', glyphMap: 'MaterialIcons.json', font: 'MaterialIcons.ttf' },
  { name: 'Feather', glyphMap: 'Feather.json', font: 'Feather.ttf' },
  // The regular face of FontAwesome 5 alone (src/ui/icons/FontAwesome5Regular.ts).
  { name: 'FontAwesome5Regular', glyphMap: 'FontAwesome5Free.json', font: 'FontAwesome5_Regular.ttf' },
];

export type GlyphMap = Record<string, number>;

export function packageGlyphMap(root: string, family: IconFamily): GlyphMap {
  return JSON.parse(readFileSync(path.join(root, PACKAGE, 'glyphmaps', family.glyphMap), 'utf8')) as GlyphMap;
}

export function packageFont(root: string, family: IconFamily): string {
  return path.join(root, PACKAGE, 'Fonts', family.font);
}

export function subsetGlyphMapFile(root: string, family: IconFamily): string {
  return path.join(root, ICONS_DIR, 'glyphmaps', `${family.name}.json`);
}

export function subsetFontFile(root: string, family: IconFamily): string {
  return path.join(root, ICONS_DIR, 'fonts', `${family.name}.ttf`);
}

export interface GlyphsInUse {
  /** Family name to the glyph names the code can pass it, sorted. */
  names: Record<string, string[]>;
  /** Places that hand a family a name this reading cannot pin down (a cast, a plain string). */
  unreadable: string[];
}

function literals(type: ts.Type): string[] | null {
  const out: string[] = [];
  for (const part of type.isUnion() ? type.types : [type]) {
    if (part.isStringLiteral()) out.push(part.value);
    else if (!(part.flags & (ts.TypeFlags.Null | ts.TypeFlags.Undefined | ts.TypeFlags.BooleanLiteral))) return null;
  }
  return out;
}

function sourceFiles(root: string): string[] {
  const out: string[] = [];
  const visit = (dir: string) => {
    for (const name of readdirSync(dir).sort()) {
      const full = path.join(dir, name);
      if (name === 'test' && dir.endsWith(`${path.sep}src`)) continue;
      if (!name.includes('.')) visit(full);
      else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts')) out.push(full);
    }
  };
  visit(path.join(root, 'src'));
  return out;
}

/**
 * Every glyph name the app's code can hand an icon family, read through the type checker: an expression whose
 * expected type is a family's whole set of names gives the names its own type allows. A literal, a union of
 * literals (`'business' | 'location'`) and a table typed with the family's names are all read; a prop typed with
 * the whole set only passes names on, and its callers are read instead.
 */
export function glyphsInUse(root: string): GlyphsInUse {
  const parsed = ts.parseJsonConfigFileContent(
    ts.readConfigFile(path.join(root, 'tsconfig.json'), ts.sys.readFile).config,
    ts.sys,
    root,
  );
  const files = sourceFiles(root);
  const program = ts.createProgram(files, { ...parsed.options, noEmit: true });
  const checker = program.getTypeChecker();
  const sets = ICON_FAMILIES.map((family) => ({ family, names: new Set(Object.keys(packageGlyphMap(root, family))) }));
  // The whole set of a family, known by its size and members (the families' sets all differ in size).
  const familyOf = (type: ts.Type | undefined) => {
    const names = type && literals(type);
    if (!names || names.length < 100) return null;
    return sets.find((set) => set.names.size === names.length && names.every((n) => set.names.has(n))) ?? null;
  };
  const found = new Map<string, Set<string>>();
  const unreadable: string[] = [];
  const wanted = new Set(files);

  // Whether a type expects a family's names somewhere within it (a prop `{ on: GlyphName }`, a list of them).
  const mentions = new Map<ts.Type, boolean>();
  const partsOf = (type: ts.Type, depth: number): ts.Type[] => {
    if (depth > 3) return [];
    const parts = type.isUnion() ? type.types : [type];
    return parts.flatMap((part) =>
      part.flags & ts.TypeFlags.Object
        ? checker.getPropertiesOfType(part).map((property) => checker.getTypeOfSymbol(property))
        : [],
    );
  };
  const mentionsFamily = (type: ts.Type, depth = 0): boolean => {
    if (familyOf(type)) return true;
    if (depth > 3) return false;
    const known = mentions.get(type);
    if (known !== undefined) return known;
    mentions.set(type, false);
    const result = partsOf(type, depth).some((part) => mentionsFamily(part, depth + 1));
    mentions.set(type, result);
    return result;
  };

  // The names an expression's own type gives where `expected` asks a family's names: itself, or its properties
  // (an object defined elsewhere, `{ on: 'check-box', off: 'check-box-outline-blank' } as const`).
  const read = (expected: ts.Type, own: ts.Type | string[], place: () => string, depth: number) => {
    const set = familyOf(expected);
    if (set) {
      const names = Array.isArray(own) ? own : literals(own);
      if (names === null) unreadable.push(place());
      else if (names.length < set.names.size) {
        const kept = found.get(set.family.name) ?? new Set<string>();
        for (const name of names) if (set.names.has(name)) kept.add(name);
        found.set(set.family.name, kept);
      }
      return;
    }
    if (Array.isArray(own) || depth > 3) return;
    for (const part of expected.isUnion() ? expected.types : [expected]) {
      if (!(part.flags & ts.TypeFlags.Object)) continue;
      for (const property of checker.getPropertiesOfType(part)) {
        const expectedProperty = checker.getTypeOfSymbol(property);
        if (!mentionsFamily(expectedProperty, depth + 1)) continue;
        const ownProperty = own.getProperty(property.name);
        if (ownProperty) read(expectedProperty, checker.getTypeOfSymbol(ownProperty), place, depth + 1);
      }
    }
  };

  for (const file of program.getSourceFiles()) {
    if (!wanted.has(file.fileName)) continue;
    const visit = (node: ts.Node): void => {
      if (ts.isExpression(node)) {
        const expected = checker.getContextualType(node);
        if (expected && mentionsFamily(expected)) {
          const place = () => {
            const { line } = file.getLineAndCharacterOfPosition(node.getStart());
            return `${path.relative(root, file.fileName)}:${line + 1} ${node.getText().slice(0, 60)}`;
          };
          read(expected, ts.isStringLiteralLike(node) ? [node.text] : checker.getTypeAtLocation(node), place, 0);
          // A whole set of names was read: the expressions inside expect the same.
          if (familyOf(expected)) return;
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  const names: Record<string, string[]> = {};
  for (const { name } of ICON_FAMILIES) names[name] = [...(found.get(name) ?? [])].sort();
  return { names, unreadable };
}

/** Icon families that code imports from the package but that have no cut family under src/ui/icons/. */
export function familiesWithoutSubset(root: string): string[] {
  const missing = new Set<string>();
  for (const file of sourceFiles(root)) {
    for (const [, family] of readFileSync(file, 'utf8').matchAll(/from\s+['"]@expo\/vector-icons\/(\w+)['"]/g)) {
      if (family === 'createIconSet') continue;
      if (!existsSync(path.join(root, ICONS_DIR, `${family}.ts`))) missing.add(family);
    }
  }
  return [...missing].sort();
}
