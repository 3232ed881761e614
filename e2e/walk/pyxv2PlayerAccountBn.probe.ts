/*
 * Walks pyxv2's account pages signed in, in Bengali; entries are tapped by route, so the starts
 * need no translation.
 */
import { describePlayerWalk } from './playerWalk';
import { pyxv2AccountStarts } from './pyxv2PlayerStarts';

describePlayerWalk('pyxv2', 'Bengali', 'bn', pyxv2AccountStarts);
