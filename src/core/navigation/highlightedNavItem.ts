/** A bottom-bar item: label, icon asset and tap action. */
export interface BottomNavItem {
  label: string;
  icon: string;
  isHighlighted: boolean;
  onTap: () => void;
}

/** The app-wide slot of the bottom bar's centre item; the landing page's centre button shows it. */
export const highlightedNavItem = { current: undefined as BottomNavItem | undefined };
