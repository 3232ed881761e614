import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

/** The logical size of the display area; the calling view rebuilds when it changes (rotation). */
export function useScreenSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width, height };
}

export const useScreenWidth = () => useScreenSize().width;
export const useScreenHeight = () => useScreenSize().height;

interface FocusSource {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/** Whether the route the navigation of a view belongs to is the top-most of its navigator. */
export function isCurrentRoute(navigation: Pick<FocusSource, 'isFocused'> | undefined): boolean {
  return navigation ? navigation.isFocused() : false;
}

/**
 * `isCurrentRoute` for the calling view: false outside any route, else whether its route is on
 * top; the view rebuilds when a page is pushed over it or closed again.
 */
export function useIsCurrentRoute(): boolean {
  const navigation = useContext(NavigationContext) as FocusSource | undefined;
  const [, rerender] = useState(0);
  useEffect(() => {
    if (!navigation) return;
    const bump = () => rerender((n) => n + 1);
    const offFocus = navigation.addListener('focus', bump);
    const offBlur = navigation.addListener('blur', bump);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return isCurrentRoute(navigation);
}
