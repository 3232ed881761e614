import type { ReactElement } from 'react';
import type { DirectRoute } from './types';

/** Duration of each direction of the slide. */
export const SLIDE_RIGHT_DURATION_MS = 300;

/**
 * A page route without a name or arguments whose page slides in from one page width to the
 * right, linearly, over 300 ms (and back the same way); the page below stays still.
 */
export class SlideRightRoute implements DirectRoute {
  readonly transition = 'slideRight' as const;
  constructor(readonly page: ReactElement) {}
}
