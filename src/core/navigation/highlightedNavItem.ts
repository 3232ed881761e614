import type { RefObject } from 'react';
import type { View } from 'react-native';

/** What a tapped item hands its action: its view (pop-overs anchor there) and its laid-out width. */
export interface NavItemContext {
  anchor?: RefObject<View | null>;
  width?: number;
}

/** A bottom-bar item: label, icon asset and tap action. */
export interface BottomNavItem {
  label: string;
  icon: string;
  isHighlighted: boolean;
  onTap: (context?: NavItemContext) => void;
  /** The key of bars that select by key ("home", "promo", "chat", "externallink", "account"); empty elsewhere. */
  key?: string;
}

/** The app-wide slot of the bottom bar's centre item; the landing page's centre button shows it. */
export const highlightedNavItem = { current: undefined as BottomNavItem | undefined };
