// Metro: the Expo defaults, with inline requires, so that a module runs when it is first used rather
// than all at once while the bundle starts (the start uses a fraction of the screens it bundles).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});
module.exports = config;
