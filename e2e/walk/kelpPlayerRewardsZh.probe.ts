/*
 * Walks the four reward and results starts in Chinese, keeping the English walk's areas and
 * depths.
 */
import { describePlayerWalk } from './playerWalk';
import { kelpRewardsStarts } from './kelpPlayerStarts';

describePlayerWalk('kelp', 'Chinese', 'zh', kelpRewardsStarts);
