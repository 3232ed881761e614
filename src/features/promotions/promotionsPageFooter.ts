import type { ComponentType } from 'react';

// Apart from the page, so that filling it at start does not load the page's code.
let footerSection: ComponentType = () => null;

/** The home footer under every category page (filled at start; nothing until then). */
export function setPromotionsPageFooter(view: ComponentType | undefined): void {
  footerSection = view ?? (() => null);
}

export const promotionsPageFooter = (): ComponentType => footerSection;
