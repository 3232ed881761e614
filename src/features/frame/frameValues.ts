/** The ns1 panels' switches: they shift the landing page's page area and the ns1 app bar. */
export const frameFlags = {
  /** The ns1 side drawer is open. */
  sideMenuOpen: false,
  /** The ns1 end drawer (the login or account panel) is open. */
  accountPanelOpen: false,
  /** The ns1 drawer shows its wide Funds or Games group. */
  sideMenuWide: false,
  /** The game wallet list of the ns1 wallet bar is open. */
  gameWalletsOpen: false,
};

/** Clears the four switches (either ns1 drawer closed). */
export function clearFrameFlags(): void {
  frameFlags.sideMenuOpen = false;
  frameFlags.accountPanelOpen = false;
  frameFlags.sideMenuWide = false;
  frameFlags.gameWalletsOpen = false;
}

/** What the ns1 bottom bar offers the landing page's floating button. */
export interface QuickMenuOpener {
  openFundsPopover(): void;
}

/** The ns1 bottom bar's state registers itself here; `LandingFloatingButton` asks it. */
export const quickMenuOpener = { current: undefined as QuickMenuOpener | undefined };

/** Left and right insets of the landing page's page area. */
export interface PageAreaOffsets {
  left: number;
  right: number;
}

/** The page area's insets for the ns1 panel switches: the account panel slides it left, the drawer right. */
export function pageAreaOffsets(flags: typeof frameFlags, screenWidth: number): PageAreaOffsets {
  if (flags.accountPanelOpen) return { left: -0.82 * screenWidth, right: 0.82 * screenWidth };
  if (flags.sideMenuOpen && flags.sideMenuWide)
    return { left: 0.48 * screenWidth, right: -0.425 * screenWidth };
  if (flags.sideMenuOpen) return { left: 0.239 * screenWidth, right: -0.18 * screenWidth };
  return { left: 0, right: 0 };
}

/** Tests: every switch and registration back to its start. */
export function resetFrameValuesForTest(): void {
  clearFrameFlags();
  quickMenuOpener.current = undefined;
}
