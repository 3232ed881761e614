import type { ComponentType } from 'react';

// The home footers of the information page and the inbox, filled at start (nothing until then). They
// live apart from the pages, so that filling them at start does not load the pages' code.

let infoFooter: ComponentType = () => null;
let memoFooter: ComponentType<{ edgeToEdge?: boolean }> = () => null;

/** The home footer that closes the information page. */
export function setInfoPageFooter(view: ComponentType | undefined): void {
  infoFooter = view ?? (() => null);
}

/** The home footer that closes the inbox, edge to edge. */
export function setMemoPageFooter(view: ComponentType<{ edgeToEdge?: boolean }> | undefined): void {
  memoFooter = view ?? (() => null);
}

export const infoPageFooter = (): ComponentType => infoFooter;
export const memoPageFooter = (): ComponentType<{ edgeToEdge?: boolean }> => memoFooter;
