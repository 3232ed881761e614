/**
 * Web build: the modules the page chunks share with the app behind the first frame ("__common" of
 * the export) are not loaded by index.html (metro.config.js names the file in a meta tag instead).
 * Loads them, once, before the first `import()` that needs them, and fetches beside them the chunks
 * the start runs next (the app behind the first frame and the landing page, named in a second meta
 * tag), so that their `import()` finds them in. A page built without these tags (the development
 * server's single bundle) has nothing to load.
 */
let loading: Promise<void> | undefined;

const metaContent = (name: string) =>
  document.querySelector(`meta[name="${name}"]`)?.getAttribute('content') ?? '';

export function loadSharedChunk(): Promise<void> {
  loading ??= new Promise<void>((resolve, reject) => {
    const src = typeof document === 'undefined' ? '' : metaContent('app-shared-chunk');
    if (src === '') {
      resolve();
      return;
    }
    for (const href of metaContent('app-start-chunks').split(' ').filter(Boolean)) {
      const link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = href;
      document.head.appendChild(link);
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
