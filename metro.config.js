const { existsSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A module is evaluated where it is first used, not when the entry loads, in the browser build and on devices:
// the splash draws before the code of the screens, services and libraries it does not use has run (on devices
// the bundle holds every screen, so this is most of what would run at start). Side-effect imports keep their
// place.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const base = await defaultTransformOptions(entryPoints, options, ...rest);
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

// The benchmark counts the modules a device runs before the first screen in a browser build made with the
// devices' transform settings (VELMORA_DEVICE_TRANSFORM=1).
if (process.env.VELMORA_DEVICE_TRANSFORM === '1') {
  const platformTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = (entryPoints, options, ...rest) =>
    platformTransformOptions(entryPoints, { ...options, platform: 'android' }, ...rest);
}

// An icon family's entry resolves to the family cut to the glyphs the app draws (src/ui/icons/, made by
// scripts/generate-fonts.ts), so that neither its whole glyph map nor its whole font ships.
const ICON_ENTRY = /^@expo\/vector-icons\/(\w+)$/;
const ICONS_DIR = path.join(__dirname, 'src/ui/icons');
// The QR code library's logo option (never used) loads react-native-svg's CSS support and its parser.
const SHIMS = { 'react-native-svg/css': path.join(__dirname, 'src/ui/images/noSvgCss.ts') };

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const family = ICON_ENTRY.exec(moduleName)?.[1];
  const subset = family && path.join(ICONS_DIR, `${family}.ts`);
  if (subset && existsSync(subset)) return { type: 'sourceFile', filePath: subset };
  if (Object.hasOwn(SHIMS, moduleName)) return { type: 'sourceFile', filePath: SHIMS[moduleName] };
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
