/**
 * Web build: the modules the page chunks share with the app behind the first frame ("__common" of
 * the export) are not loaded by index.html (metro.config.js names the file in a meta tag instead).
 * Loads them, once, before the first `import()` that needs them, and fetches beside them the chunks
 * the start runs next (the app behind the first frame and the landing page, named in a second meta
 * tag), so that their `import()` finds them in. A page built without these tags (the development
 * server's single bundle) has nothing to load.
 *
 * The modules only other pages share (the third tag, "__pages") are not loaded at the start: every
 * chunk but the start's, and those the export lists as needing none of them (the test handle among
 * them), loads that chunk first, so the start parses none of them.
 */
import { workBegan } from '@/core/e2eIdle';

let loading: Promise<void> | undefined;
let pagesLoading: Promise<void> | undefined;
let pagesLoaderInstalled = false;

const metaContent = (name: string) =>
  document.querySelector(`meta[name="${name}"]`)?.getAttribute('content') ?? '';

/** Runs the script at `src` once; a failed load is forgotten, so the next call fetches it again. */
function loadScript(src: string, forget: () => void): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      forget();
      script.remove();
      reject(new Error(`chunk ${src} could not be loaded`));
    };
    document.head.appendChild(script);
  });
}

type LoadBundle = (path: string) => Promise<void>;

/** Has the browser fetch a script now, for a `<script>` that runs it later. */
function preloadScript(href: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = href;
  document.head.appendChild(link);
}

/**
 * Has every chunk the start does not load (the pages, the test handle) run after the pages' shared
 * chunk: Metro's `import()` runs the module at once when its chunk is in, else loads that one file
 * through the bundle loader named below and then runs it; the module may need modules of the
 * shared chunk. So a page's chunk runs only once the shared chunk has (both download side by side):
 * when the shared chunk fails, the page's chunk is not run either, the `import()` fails (a page's
 * PageCodeLoadError) and the next try loads both again.
 */
function installPagesChunkLoader(startChunks: ReadonlySet<string>): void {
  const pages = metaContent('app-pages-chunk');
  const scope = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadBundle = scope[key] as LoadBundle | undefined;
  if (pagesLoaderInstalled || pages === '' || typeof loadBundle !== 'function') return;
  pagesLoaderInstalled = true;
  // The chunks none of whose modules needs one of the shared chunk's (the export lists them).
  const free = new Set(metaContent('app-pages-free-chunks').split(' ').filter(Boolean));
  let pagesIn = false;
  const loadPages = () =>
    (pagesLoading ??= loadScript(pages, () => (pagesLoading = undefined)).then(() => {
      pagesIn = true;
    }));
  const withPages: LoadBundle = (path) => {
    // A module of the shared chunk itself, asked for by an `import()`: that chunk alone.
    if (path === pages) return loadPages();
    if (startChunks.has(path) || free.has(path) || pagesIn) return loadBundle(path);
    preloadScript(path);
    return loadPages().then(() => loadBundle(path));
  };
  // A chunk on its way will change the screen (a page, a drawer's view behind `import()`): the
  // e2e build's idle signal waits for it.
  scope[key] = (path: string) => {
    const loaded = workBegan(`chunk ${path}`);
    return withPages(path).finally(loaded);
  };
}

export function loadSharedChunk(): Promise<void> {
  loading ??= new Promise<void>((resolve, reject) => {
    const src = typeof document === 'undefined' ? '' : metaContent('app-shared-chunk');
    if (src === '') {
      resolve();
      return;
    }
    const startChunks = metaContent('app-start-chunks').split(' ').filter(Boolean);
    installPagesChunkLoader(new Set(startChunks));
    for (const href of startChunks) preloadScript(href);
    // The next start step may try again.
    loadScript(src, () => (loading = undefined)).then(resolve, reject);
  });
  return loading;
}
