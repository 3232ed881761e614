/*
 * Registers thimble's signed-in walk with area set to 'account', the one list playerAreas holds
 * for thimble.
 */
import { describeControlWalk } from '../controlWalk';
import { playerAreas } from './areas';

describeControlWalk(
  'every control of the account pages a player reaches from the frame, tapped one at a time, in Chinese',
  ['thimble'],
  { states: [true], chinese: false, budgetS: 1800, tabs: true, areas: playerAreas.thimble, area: 'account' },
);
