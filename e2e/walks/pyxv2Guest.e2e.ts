/*
 * Registers pyxv2's walk for the guest state alone; guestAreas has no pyxv2 entry, so areas is
 * undefined here.
 */
import { describeControlWalk } from '../controlWalk';
import { guestAreas } from './areas';

describeControlWalk(
  'every control of every page a guest reaches from the frame, tapped one at a time, in Chinese',
  ['pyxv2'],
  {
    states: [false],
    guestLanguage: 'zh',
    chinese: false,
    budgetS: 1800,
    tabs: true,
    areas: guestAreas.pyxv2,
  },
);
