/*
 * Sets up velmora's English money walk from its one deposit start, depth 3.
 */
import { describePlayerWalk } from './playerWalk';
import { velmoraMoneyStarts } from './velmoraPlayerStarts';

describePlayerWalk('velmora', 'English', 'en', velmoraMoneyStarts);
