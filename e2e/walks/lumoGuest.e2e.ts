/*
 * Registers lumo's walk for the guest state alone, passing neither areas nor tabs.
 */
import { describeControlWalk } from '../controlWalk';

describeControlWalk('every control of every page a guest reaches from the frame, tapped one at a time', ['lumo'], { states: [false], budgetS: 600 });
