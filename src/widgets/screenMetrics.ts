import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { useWindowDimensions, type ViewStyle } from 'react-native';
import { paletteColor } from '@/theme/paletteRead';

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

/** The options forms do not choose: filled "colorRegistrationUnSelectedAccountType", 1-wide accent border. */
export function outlinedPanelDecoration(): ViewStyle {
  return {
    borderRadius: 0,
    backgroundColor: paletteColor('colorRegistrationUnSelectedAccountType', 0xffffffff),
    borderWidth: 1,
    borderColor: paletteColor('colorRegistrationSelectedAccountType', 0xff0049cc),
  };
}

/** The chosen option: filled with the others' border colour, no border. */
export function accentPanelDecoration(): ViewStyle {
  return {
    borderRadius: 0,
    backgroundColor: paletteColor('colorRegistrationSelectedAccountType', 0xff0049cc),
  };
}
