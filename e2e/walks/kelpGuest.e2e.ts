/*
 * Registers kelp's guest walk; guestAreas has an entry for brindle alone, so areas is undefined
 * here.
 */
import { describeControlWalk } from '../controlWalk';
import { guestAreas } from './areas';

describeControlWalk(
  'every control of every page a guest reaches from the frame, tapped one at a time',
  ['kelp'],
  { states: [false], budgetS: 1800, tabs: true, areas: guestAreas.kelp },
);
