/*
 * Walks pyxv2 alone, with a budget of 85 seconds per walk.
 */
import { describeControlWalk } from './controlWalk';

describeControlWalk("every control of the frame's pages, tapped one at a time", ['pyxv2'], { budgetS: 85 });
