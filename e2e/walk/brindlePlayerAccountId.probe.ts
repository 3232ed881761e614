/*
 * Runs the English account walk's starts in Indonesian: their taps are test IDs, not translated
 * labels.
 */
import { describePlayerWalk } from './playerWalk';
import { brindleAccountStarts } from './brindlePlayerStarts';

describePlayerWalk('brindle', 'Indonesian', 'id', brindleAccountStarts);
