/*
 * Walks the funds and mega prize starts in Chinese; their taps use test IDs, not translated
 * labels.
 */
import { describePlayerWalk } from './playerWalk';
import { kelpMoneyStarts } from './kelpPlayerStarts';

describePlayerWalk('kelp', 'Chinese', 'zh', kelpMoneyStarts);
