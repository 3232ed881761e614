/*
 * Holds the game-type icons as inline SVG text and hands them to the image registry under
 * asset-style paths. A bar calls `registerGameTypeIcons` before it draws them; the first call
 * registers the whole set and later calls do nothing.
 */
import { registerSvgAssets } from '@/widgets/images';

/** The game-type icons of the filter bars, drawn in one colour that the chips tint. */
const svg = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`;

/**
 * The keys are the paths under which the icons are registered, so renaming one means changing its
 * users too. Coordinates are in the 24 by 24 box that `svg` adds: in the first icon, squares 7.5
 * wide start at 3 and 13.5, which leaves 3 units between them and at each edge.
 */
const icons: Record<string, string> = {
  'assets/images/svg/all.svg': svg(
    '<rect x="3" y="3" width="7.5" height="7.5" rx="1.5" fill="#000"/><rect x="13.5" y="3" width="7.5" height="7.5" rx="1.5" fill="#000"/>' +
      '<rect x="3" y="13.5" width="7.5" height="7.5" rx="1.5" fill="#000"/><rect x="13.5" y="13.5" width="7.5" height="7.5" rx="1.5" fill="#000"/>',
  ),
  'assets/images/svg/popular.svg': svg(
    '<path d="M12 2c.6 3.2 4.6 5.3 4.6 10a4.6 4.6 0 0 1-9.2 0c0-1.9.8-3.3 1.9-4.4.2 1.6 1 2.6 2.2 3C11 8 10.8 4.6 12 2Z" fill="#000"/><path d="M8 19.5h8V22H8z" fill="#000"/>',
  ),
  'assets/images/svg/new.svg': svg(
    '<path d="m12 1.8 2.4 3.1 3.8-.9.4 3.9 3.6 1.6-1.9 3.5 1.9 3.5-3.6 1.6-.4 3.9-3.8-.9L12 24.2l-2.4-3.1-3.8.9-.4-3.9-3.6-1.6L3.7 13 1.8 9.5l3.6-1.6.4-3.9 3.8.9Z" fill="#000"/>',
  ),
  'assets/images/svg/togel.svg': svg(
    '<circle cx="7" cy="8" r="4.5" fill="#000"/><circle cx="17" cy="8" r="4.5" fill="#000"/><circle cx="12" cy="17" r="4.5" fill="#000"/>',
  ),
  'assets/images/svg/live_lottery.svg': svg(
    '<rect x="2" y="5" width="20" height="14" rx="2.5" fill="#000"/><circle cx="12" cy="12" r="3.2" fill="#fff"/><circle cx="5.5" cy="8.5" r="1.3" fill="#fff"/>',
  ),
  'assets/images/svg/national_lottery.svg': svg(
    '<path d="M4 3h16v18l-2.7-1.8L14.7 21 12 19.2 9.3 21l-2.6-1.8L4 21Z" fill="#000"/><path d="M8 8h8M8 12h8M8 16h5" stroke="#fff" stroke-width="1.6"/>',
  ),
  'assets/images/svg/live_permainan_angka.svg': svg(
    '<rect x="2.5" y="2.5" width="19" height="19" rx="3" fill="#000"/><path d="M8 7v10M6 9l2-2M13 8.5a2.2 2.2 0 0 1 4.4 0c0 2-4.4 4-4.4 8.5h4.6" fill="none" stroke="#fff" stroke-width="1.7" stroke-linecap="round"/>',
  ),
  'assets/images/svg/hold_and_win.svg': svg(
    '<circle cx="12" cy="12" r="10" fill="#000"/><path d="M8.5 8v8M15.5 8v8M8.5 12h7" stroke="#fff" stroke-width="2" stroke-linecap="round"/>',
  ),
  'assets/images/svg/buy_bonus_feature.svg': svg(
    '<path d="M3 9h18v4H3z" fill="#000"/><path d="M4.5 13h15v8h-15z" fill="#000"/><path d="M12 9v12" stroke="#fff" stroke-width="1.6"/>' +
      '<path d="M12 9C9 9 7 7.8 7 6a2 2 0 0 1 3.6-1.2L12 7l1.4-2.2A2 2 0 0 1 17 6c0 1.8-2 3-5 3Z" fill="#000"/>',
  ),
};

/**
 * Lasts as long as the module is loaded; nothing here sets it back.
 */
let registered = false;

/** Registers the icons once, when a bar first asks for one. */
export function registerGameTypeIcons(): void {
  if (registered) return;
  // Set before the call below, so if registering throws, later calls return early and do not try
  // again.
  registered = true;
  registerSvgAssets(icons);
}
