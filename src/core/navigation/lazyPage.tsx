import { Suspense, lazy, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A page whose module loads on first use: rendered, it shows the loading view until its code is in. */
export type LazyPage<P extends object> = ((props: P) => ReactElement) & {
  /** Starts loading the page's code (once; again after a failed load) and answers the page itself. */
  load(): Promise<ComponentType<P>>;
};

/**
 * A page's code could not be fetched (the chunk unreachable: no connection, the server down). Its
 * error view says the connection failed and offers Retry, which fetches the code again.
 */
export class PageCodeLoadError extends Error {
  override readonly name = 'PageCodeLoadError';
  constructor(readonly reason: unknown) {
    super(`The page's code did not load: ${reason instanceof Error ? reason.message : String(reason)}`);
  }
}

/** The view a page shows while its code loads: the page's background with the large spinner. */
export function PageLoadingView() {
  return (
    <View style={styles.fill} testID="page-loading">
      <ActivityIndicator size="large" color="#FFC107" />
    </View>
  );
}

/**
 * A page loaded on demand. `load` is an `import()` of the page's module that picks the page from it:
 * the web export puts such a module (with what only it needs) into a chunk of its own, fetched on the
 * first render or `load()`; on Android (Hermes, one bundle with inline requires) it only defers the
 * module's first run. A failed load (the chunk unreachable) reaches the page's error boundary as a
 * PageCodeLoadError, and the next render tries again.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = <PageLoadingView />,
): LazyPage<P> {
  let pending: Promise<ComponentType<P>> | undefined;
  // Set once the code is in: later pages render it at once, with no loading view for a frame.
  let loaded: ComponentType<P> | undefined;
  const start = () => {
    pending ??= load().then(
      (page) => {
        loaded = page;
        return page;
      },
      (error: unknown) => {
        pending = undefined;
        Lazy = makeLazy();
        throw new PageCodeLoadError(error);
      },
    );
    return pending;
  };
  const makeLazy = () => lazy(async () => ({ default: await start() }));
  let Lazy = makeLazy();
  function OnDemandPage(props: P) {
    // Chosen once per page, so that the page keeps its state when the code comes in.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(OnDemandPage, { load: start });
}

/** After this long, and then when the app is idle, pages' code is fetched ahead of the first tap. */
export const PREFETCH_DELAY_MS = 2000;

/**
 * Loads pages' code ahead of their first use: a moment after the call (the start's last steps and
 * the first frames of the landing go first), then when the app is idle.
 */
export function prefetchPages(pages: ReadonlyArray<{ load(): Promise<unknown> }>): void {
  const run = () => {
    for (const page of pages) page.load().catch(() => undefined);
  };
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number })
    .requestIdleCallback;
  setTimeout(() => (idle ? idle(run, { timeout: 3000 }) : run()), PREFETCH_DELAY_MS);
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
