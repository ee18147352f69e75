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

module.exports = config;
