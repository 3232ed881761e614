/*
 * Walks the landing page and game lists in Chinese, from the same starts as in English.
 */
import { describePlayerWalk } from './playerWalk';
import { kelpHomeStarts } from './kelpPlayerStarts';

describePlayerWalk('kelp', 'Chinese', 'zh', kelpHomeStarts);
