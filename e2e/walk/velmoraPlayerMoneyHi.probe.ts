/*
 * Repeats the money walk in Hindi, sharing the English run's deposit start.
 */
import { describePlayerWalk } from './playerWalk';
import { velmoraMoneyStarts } from './velmoraPlayerStarts';

describePlayerWalk('velmora', 'Hindi', 'hi', velmoraMoneyStarts);
