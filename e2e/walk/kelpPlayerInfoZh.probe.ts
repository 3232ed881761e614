/*
 * Repeats the information and contact us walk in Chinese, with the same depths and areas.
 */
import { describePlayerWalk } from './playerWalk';
import { kelpInfoStarts } from './kelpPlayerStarts';

describePlayerWalk('kelp', 'Chinese', 'zh', kelpInfoStarts);
