/*
 * Differs from the English money walk in language alone; both share one start list.
 */
import { describePlayerWalk } from './playerWalk';
import { tansyworksMoneyStarts } from './tansyworksPlayerStarts';

describePlayerWalk('tansyworks', 'Indonesian', 'id', tansyworksMoneyStarts);
