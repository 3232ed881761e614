/**
 * The element each box kind is drawn in, for the boxes the app does not draw in a modal layer nor
 * mark with data-e2e-box (the landing page's drawers). A stand-in until those carry the mark.
 */
export const boxPanels: Readonly<Record<string, string>> = {
  startDrawer: 'landing-drawer-panel',
  endDrawer: 'landing-end-drawer-panel',
};
