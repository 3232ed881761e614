/*
 * Walks lumo and thimble, with a budget of 40 seconds per walk.
 */
import { describeControlWalk } from './controlWalk';

describeControlWalk("every control of the frame's pages, tapped one at a time", ['lumo', 'thimble'], { budgetS: 40 });
