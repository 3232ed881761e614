/*
 * Walks both promotion starts in Chinese, sharing kelpPromoStarts with the English walk.
 */
import { describePlayerWalk } from './playerWalk';
import { kelpPromoStarts } from './kelpPlayerStarts';

describePlayerWalk('kelp', 'Chinese', 'zh', kelpPromoStarts);
