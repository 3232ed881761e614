/*
 * Walks the account starts in Chinese; changes to kelpAccountStarts also alter the English walk.
 */
import { describePlayerWalk } from './playerWalk';
import { kelpAccountStarts } from './kelpPlayerStarts';

describePlayerWalk('kelp', 'Chinese', 'zh', kelpAccountStarts);
