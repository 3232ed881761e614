/**
 * Web build: the modules the page chunks share with the app behind the first frame ("__common" of
 * the export) are not loaded by index.html (metro.config.js names the file in a meta tag instead).
 * Loads them, once, before the first `import()` that needs them; a page built without it (the
 * development server's single bundle) has nothing to load.
 */
let loading: Promise<void> | undefined;

export function loadSharedChunk(): Promise<void> {
  loading ??= new Promise<void>((resolve, reject) => {
    const src = typeof document === 'undefined' ? null : document.querySelector('meta[name="app-shared-chunk"]')?.getAttribute('content');
    if (!src) {
      resolve();
      return;
    }
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      // The next start step may try again.
      loading = undefined;
      script.remove();
      reject(new Error(`shared chunk ${src} could not be loaded`));
    };
    document.head.appendChild(script);
  });
  return loading;
}
