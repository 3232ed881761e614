/*
 * Walks kelp's lucky draw, tournament, lottery results and member levels in English, each two
 * deep.
 */
import { describePlayerWalk } from './playerWalk';
import { kelpRewardsStarts } from './kelpPlayerStarts';

describePlayerWalk('kelp', 'English', 'en', kelpRewardsStarts);
