/*
 * Walks the money area in Indonesian, where the shared starts still tap 'brindle-link-Bet
 * History'.
 */
import { describePlayerWalk } from './playerWalk';
import { brindleMoneyStarts } from './brindlePlayerStarts';

describePlayerWalk('brindle', 'Indonesian', 'id', brindleMoneyStarts);
