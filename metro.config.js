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
// The `color` package (the navigation library reads colours through it) takes its colour models from
// src/platform/colorModels, which builds each model's conversions on first use.
const colorPackage = path.join(__dirname, 'node_modules', 'color', 'index.js');
const colorModels = path.join(__dirname, 'src', 'platform', 'colorModels', 'index.js');
// The stack navigator's cards read one export of `react-native` (the web build's whole index, which
// the web transform names "react-native-web/dist/index") through src/platform/stackInteractions,
// which imports that export's own module.
const stackInteractions = path.join(
  __dirname,
  'node_modules',
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
const stackInteractionsShim = path.join(__dirname, 'src', 'platform', 'stackInteractions', 'index.js');
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'htmlparser2' && context.originModulePath === htmlReader) {
    return { type: 'sourceFile', filePath: htmlParserModule };
  }
  if (moduleName === 'color-convert' && context.originModulePath === colorPackage) {
    return { type: 'sourceFile', filePath: colorModels };
  }
  if (
    ['react-native', 'react-native-web', 'react-native-web/dist/index'].includes(moduleName) &&
    platform === 'web' &&
    context.originModulePath === stackInteractions
  ) {
    return { type: 'sourceFile', filePath: stackInteractionsShim };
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

// Modules only other pages (or the test handle) share: out of "__common" into "__pages", which the
// start does not load. Expo's export makes one shared chunk of every module any two async chunks
// share; the start loads it before the app behind the first frame, so the pages' shared views,
// features and libraries were fetched and parsed before the landing. Here "__common" keeps the
// modules the start's chunks (the app behind the first frame and the landing page) import, and the
// rest goes to a chunk the web build runs before any other chunk that imports one of its modules
// (src/app/sharedChunk.ts). The step runs where Expo names the chunks, before their content hashes.
const START_ENTRIES = [
  path.join(__dirname, 'src', 'app', 'appShell.tsx'),
  path.join(__dirname, 'src', 'features', 'frame', 'LandingPage.tsx'),
];
const PAGES_CHUNK_NAME = '/__pages.js';
// The modules whose `import()`s load one brand's variant of a landing part (its home body): each
// such chunk holds, besides its own modules, a copy of every module it needs outside "__common", so
// that a brand's landing fetches its own variant's chunk and no other (not "__pages", nor another
// brand's). Metro's module registry keeps the first copy it is given and skips the others.
const VARIANT_LOADERS = [path.join(__dirname, 'src', 'features', 'home', 'dashboards', 'bodyLoaders.tsx')];
/** The entries (relative paths) of the async chunks that need nothing of "__pages", from the last export. */
const pagesFreeEntries = new Set();

/** The modules the given entries import, transitively, up to the `import()`s (other chunks). */
function staticClosure(graph, entries) {
  const seen = new Set();
  const stack = [...entries];
  while (stack.length > 0) {
    const module = stack.pop();
    if (module === undefined || seen.has(module)) continue;
    seen.add(module);
    for (const dependency of module.dependencies.values()) {
      if (dependency.data?.data?.asyncType || dependency.absolutePath === undefined) continue;
      const next = graph.dependencies.get(dependency.absolutePath);
      if (next !== undefined && !seen.has(next)) stack.push(next);
    }
  }
  return seen;
}

/**
 * One chunk per module a variant loader imports, holding a copy of every module it needs outside
 * "__common", the gate's chunk and the entry. Expo's export moves a module that two async chunks share into the shared
 * chunk, entries too (a brand's body that another body imports): such a module gets its chunk back
 * here, and the loader's `import()` fetches that chunk rather than the pages' shared one.
 */
function variantChunks(all, common, chunksByPath, gate) {
  const entryChunk = all.find((c) => c.isEntry);
  const runtime = all.find((c) => c.name === '/__expo-metro-runtime.js');
  const targets = new Set(
    VARIANT_LOADERS.flatMap((file) => [...(common.graph.dependencies.get(file)?.dependencies.values() ?? [])])
      .filter((dependency) => dependency.data?.data?.asyncType && dependency.absolutePath !== undefined)
      .map((dependency) => common.graph.dependencies.get(dependency.absolutePath))
      .filter((module) => module !== undefined && !common.deps.has(module)),
  );
  const Chunk = common.constructor;
  return [...targets].map((module) => {
    let chunk = all.find((c) => c.isAsync && c.entries.has(module));
    if (chunk === undefined) {
      chunk = new Chunk(module.path, new Set([module]), common.graph, common.options, true);
      if (runtime !== undefined) chunk.requiredChunks.add(runtime);
      chunksByPath.set(module.path, chunk);
    }
    for (const m of staticClosure(common.graph, [module])) {
      if (!common.deps.has(m) && !entryChunk?.deps.has(m) && !gate?.deps.has(m)) chunk.deps.add(m);
    }
    return chunk;
  });
}

/**
 * The modules of "__pages" that no other chunk imports, nor finds there by an `import()`, are the
 * variants' alone (they hold copies): they leave "__pages", which the idle prefetch fetches for
 * every brand.
 */
function dropVariantOnlyModules(chunks, pages, variants, chunksByPath) {
  const graph = pages.graph;
  const roots = [...chunks]
    .filter((c) => c.isAsync && c !== pages && !variants.includes(c))
    .flatMap((c) => [...c.entries]);
  for (const chunk of chunks) {
    for (const module of chunk.deps) {
      for (const dependency of module.dependencies.values()) {
        if (!dependency.data?.data?.asyncType || dependency.absolutePath === undefined) continue;
        if (chunksByPath.get(dependency.absolutePath) !== pages) continue;
        const target = graph.dependencies.get(dependency.absolutePath);
        if (target !== undefined) roots.push(target);
      }
    }
  }
  const needed = staticClosure(graph, roots);
  for (const module of [...pages.deps]) {
    const holder = variants.find((v) => v.deps.has(module));
    if (needed.has(module) || holder === undefined) continue;
    pages.deps.delete(module);
    if (chunksByPath.get(module.path) === pages) chunksByPath.set(module.path, holder);
  }
}

// The start gate's code (src/app/startGate.ts): main imports it at once, and index.html preloads its
// chunk beside the entry. The export leaves in "__common" the modules it shares with other chunks (the
// request layer); they join the gate's chunk, which main runs before it loads "__common".
const GATE_ENTRY = path.join(__dirname, 'src', 'app', 'startGate.ts');

/** Moves every module the gate's code imports out of "__common" into the gate's chunk; answers that chunk. */
function gatherGateChunk(all, common, chunksByPath) {
  const gate = all.find((c) => c.isAsync && [...c.entries].some((m) => m.path === GATE_ENTRY));
  if (gate === undefined) return undefined;
  for (const module of staticClosure(common.graph, [...gate.entries])) {
    if (!common.deps.has(module)) continue;
    common.deps.delete(module);
    gate.deps.add(module);
    if (chunksByPath.get(module.path) === common) chunksByPath.set(module.path, gate);
  }
  return gate;
}

function splitCommonChunk(chunks, chunksByPath) {
  pagesFreeEntries.clear();
  const all = [...chunks];
  const common = all.find((c) => c.name === '/__common.js' && !c.isAsync);
  const gate = common === undefined ? undefined : gatherGateChunk(all, common, chunksByPath);
  const start = all.filter((c) => c.isAsync && [...c.entries].some((m) => START_ENTRIES.includes(m.path)));
  if (common === undefined || start.length !== START_ENTRIES.length) return;
  const reached = staticClosure(
    common.graph,
    start.flatMap((c) => [...c.entries]),
  );
  const pagesOnly = new Set([...common.deps].filter((m) => !reached.has(m)));
  if (pagesOnly.size === 0) return;
  const Chunk = common.constructor;
  const pages = new Chunk(PAGES_CHUNK_NAME, pagesOnly, common.graph, common.options, true, true);
  for (const required of common.requiredChunks) pages.requiredChunks.add(required);
  for (const m of pagesOnly) {
    common.deps.delete(m);
    if (chunksByPath.get(m.path) === common) chunksByPath.set(m.path, pages);
  }
  chunks.add(pages);
  const variants = variantChunks(all, common, chunksByPath, gate);
  for (const chunk of variants) chunks.add(chunk);
  dropVariantOnlyModules(chunks, pages, variants, chunksByPath);
  // The other chunks none of whose modules imports one of "__pages" need not wait for it, nor the
  // variants (they carry their own copies).
  for (const chunk of chunks) {
    if (!chunk.isAsync || chunk === pages || start.includes(chunk)) continue;
    const needs =
      !variants.includes(chunk) &&
      [...staticClosure(chunk.graph, [...chunk.entries])].some((m) => pagesOnly.has(m));
    if (!needs) pagesFreeEntries.add(path.relative(__dirname, chunk.name));
  }
}

const chunkFilenames = require('@expo/metro-config/build/serializer/computeChunkFilenames');
const precomputeChunkFilenames = chunkFilenames.precomputeChunkFilenames;
chunkFilenames.precomputeChunkFilenames = (args) => {
  // Exports only: the development server serves each `import()` as a bundle of its own.
  if (args.recomputeChunkNames) splitCommonChunk(args.chunks, args.chunksByPath);
  return precomputeChunkFilenames(args);
};

const START_CHUNKS = /(^|\/)(appShell|LandingPage)-[0-9a-f]+\.js$/;
const GATE_CHUNK = /(^|\/)startGate-[0-9a-f]+\.js$/;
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
      const pages = scripts.find((a) => /(^|\/)__pages-[^/]*\.js$/.test(a.filename));
      const gate = scripts.find((a) => a.metadata?.isAsync && GATE_CHUNK.test(a.filename));
      const pagesFree = scripts
        .filter((a) => a.metadata?.isAsync && pagesFreeEntries.has(a.originFilename))
        .map((a) => `/${a.filename}`);
      const fonts = FIRST_SCREEN_FONTS.map((file) => exportedFontUrl(args[2], file)).filter(Boolean);
      const pointer =
        (gate === undefined ? '' : `<link rel="preload" href="/${gate.filename}" as="script" />`) +
        `<meta name="app-shared-chunk" content="/${common.filename}" />` +
        `<meta name="app-start-chunks" content="${next.join(' ')}" />` +
        (pages === undefined
          ? ''
          : `<meta name="app-pages-chunk" content="/${pages.filename}" />` +
            `<meta name="app-pages-free-chunks" content="${pagesFree.join(' ')}" />`) +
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
