import { useContext, useEffect, useMemo, useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { AppNavigator } from '@/core/navigation/AppNavigator';

/** What a web view page hands to its opener's callbacks: whether it is still shown, and how to close it. */
export interface PageHandle {
  readonly mounted: boolean;
  /** Pops the navigator the page is on. */
  close(): void;
}

/** The page's own handle; stable for the page's life. */
export function usePageHandle(): PageHandle {
  const navigation = useContext(NavigationContext);
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo<PageHandle>(
    () => ({
      get mounted() {
        return mounted.current;
      },
      close: () => {
        const nav = navigationRef.current;
        // The app's navigator that holds the page pops it, so the pop is the navigator's own (its
        // observers and the e2e build's effect log see it); the page's context is the fallback.
        const id = (nav?.getState()?.routes.at(-1)?.params as { id?: string } | undefined)?.id;
        const owner = [AppNavigator.rootNavigatorKey, AppNavigator.contentNavigatorKey]
          .map((key) => key.currentState)
          .find((navigator) => id !== undefined && navigator?.routes().some((r) => r.id === id));
        if (owner?.canPop()) owner.pop();
        else if (nav?.canGoBack()) nav.goBack();
        else AppNavigator.rootNavigatorKey.currentState?.pop();
      },
    }),
    [],
  );
}

/**
 * A full page's size: it grows with its route and is at least the window's height (a route whose
 * card reports no height of its own, as in the web build's stack, still shows the page).
 */
export function useFullPageStyle(): { flex: number; minHeight: number } {
  const { height } = useWindowDimensions();
  return { flex: 1, minHeight: height };
}
