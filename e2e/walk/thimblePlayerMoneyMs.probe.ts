/*
 * Repeats the money walk in Malay, from the same start as English.
 */
import { describePlayerWalk } from './playerWalk';
import { thimbleMoneyStarts } from './thimblePlayerStarts';

describePlayerWalk('thimble', 'Malay', 'ms', thimbleMoneyStarts);
