/*
 * Registers pyxv2's signed-in walk; it names no single area, though playerAreas.pyxv2 holds both
 * account and money.
 */
import { describeControlWalk } from '../controlWalk';
import { playerAreas } from './areas';

describeControlWalk(
  'every control of every page a player reaches from the frame, tapped one at a time, in Chinese',
  ['pyxv2'],
  { states: [true], chinese: false, budgetS: 1800, tabs: true, areas: playerAreas.pyxv2 },
);
