// Metro: the Expo defaults, with inline requires, so that a module runs when it is first used rather
// than all at once while the bundle starts (the start uses a fraction of the screens it bundles).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// The HTML reader uses htmlparser2's `Parser` only. The package's index also loads its DOM builder
// and serializer (dom-serializer, with a second copy of `entities`); the app's reader takes the
// parser's own module (the package lists no subpath for it, hence the resolver).
const htmlParserModule = path.join(__dirname, 'node_modules', 'htmlparser2', 'dist', 'commonjs', 'Parser.js');
const htmlReader = path.join(__dirname, 'src', 'widgets', 'html', 'parseHtml.ts');
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'htmlparser2' && context.originModulePath === htmlReader) {
    return { type: 'sourceFile', filePath: htmlParserModule };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};
module.exports = config;
