import { createContext, useContext } from 'react';

/** The space a tab view leaves above and below each of its pages (room for the frame's bottom bar). */
export interface TabPageInsets {
  top: number;
  bottom: number;
}

export const TabPageInsetsContext = createContext<TabPageInsets | undefined>(undefined);

/**
 * The insets of the tab page a view stands in, or none outside a tab view. A page that is its own
 * scroll view (a long list) applies them to its content; other pages get a scroll view from the tab view.
 */
export function useTabPageInsets(): TabPageInsets | undefined {
  return useContext(TabPageInsetsContext);
}

export const TabPageShownContext = createContext<boolean | undefined>(undefined);

/**
 * Whether the tab page a view stands in is the one its tab view shows now, or none outside a tab
 * view. A page kept beside the shown one is still mounted.
 */
export function useTabPageShown(): boolean | undefined {
  return useContext(TabPageShownContext);
}
