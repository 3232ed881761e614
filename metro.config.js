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

// The web export puts every module that two async chunks share into "__common", which Expo's HTML
// loads with the entry. Here the entry holds only the first frame, and nearly all of "__common" is the
// app behind it: the page does not load it before the first frame. Meta tags name it and the chunks
// the start needs next (the app behind the first frame and the landing page); the start fetches them
// together once that frame is drawn (src/app/sharedChunk.ts).
//
// The font files the first screen draws (the first load of src/core/appFonts.ts, web build) are
// preloaded from index.html, so they download beside the scripts. Each link names the file's URL as
// the app's face asks for it (the export's asset module answers it) and the face's request mode (a
// font is always fetched with CORS: crossorigin="anonymous"), so the face takes the preloaded file.
const FIRST_SCREEN_FONTS = [
  'node_modules/@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf',
  'assets/fonts/MaterialDesignIcons.ttf',
  'assets/fonts/AppIcons.ttf',
  'assets/fonts/IcomoonLatest.ttf',
  'assets/fonts/DodUzave.ttf',
  'assets/fonts/ProductAdvantagesIcons.ttf',
].map((file) => path.join(__dirname, file));

/** The URL an exported font module answers (`module.exports = "/assets/…"`), from the bundle graph. */
function exportedFontUrl(graph, file) {
  const code = graph?.dependencies?.get(file)?.output?.[0]?.data?.code ?? '';
  return /exports\s*=\s*"(\/[^"]+\.ttf)"/.exec(code)?.[1];
}

const START_CHUNKS = /(^|\/)(appShell|LandingPage)-[0-9a-f]+\.js$/;
const expoSerializer = config.serializer.customSerializer;
if (expoSerializer) {
  config.serializer.customSerializer = Object.assign(
    async (...args) => {
      const output = await expoSerializer(...args);
      if (output === null || typeof output !== 'object' || !Array.isArray(output.artifacts)) return output;
      const scripts = output.artifacts.filter((a) => a.type === 'js');
      const common = scripts.find(
        (a) => !a.metadata?.isAsync && /(^|\/)__common-[^/]*\.js$/.test(a.filename),
      );
      if (common === undefined) return output;
      common.metadata = { ...common.metadata, isAsync: true };
      const next = scripts
        .filter((a) => a.metadata?.isAsync && START_CHUNKS.test(a.filename))
        .map((a) => `/${a.filename}`);
      const fonts = FIRST_SCREEN_FONTS.map((file) => exportedFontUrl(args[2], file)).filter(Boolean);
      const pointer =
        `<meta name="app-shared-chunk" content="/${common.filename}" />` +
        `<meta name="app-start-chunks" content="${next.join(' ')}" />` +
        fonts
          .map(
            (url) => `<link rel="preload" href="${url}" as="font" type="font/ttf" crossorigin="anonymous" />`,
          )
          .join('');
      return {
        ...output,
        artifacts: [
          ...output.artifacts,
          {
            type: 'css-external',
            filename: 'app-shared-chunk',
            originFilename: 'app-shared-chunk',
            source: pointer,
            metadata: {},
          },
        ],
      };
    },
    { __expoSerializer: true },
  );
}
module.exports = config;
