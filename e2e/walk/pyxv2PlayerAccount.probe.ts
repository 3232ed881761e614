/*
 * Walks pyxv2's account pages signed in, in English: first the account page itself, then its
 * entries, then memo.
 */
import { describePlayerWalk } from './playerWalk';
import { pyxv2AccountStarts } from './pyxv2PlayerStarts';

describePlayerWalk('pyxv2', 'English', 'en', pyxv2AccountStarts);
