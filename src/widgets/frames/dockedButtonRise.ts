import { createContext, useContext } from 'react';

/** How far the button docked at the centre of a bottom bar stands up over the bar's top edge. */
export const DOCKED_BUTTON_RISE = 28;

/** The rise of the docked button over the page a view stands in (0 without a docked button). */
export const DockedButtonRiseContext = createContext(0);

/**
 * The strip at the foot of the page that the bottom bar's raised button covers. A page whose last
 * row holds controls (a pager) keeps its scroll view out of that strip, so no control of it ever
 * lies under the button.
 */
export function useDockedButtonRise(): number {
  return useContext(DockedButtonRiseContext);
}
