/*
 * Walks the account area in Chinese: a start added to corrifaxAccountStarts runs in both
 * languages.
 */
import { describePlayerWalk } from './playerWalk';
import { corrifaxAccountStarts } from './corrifaxPlayerStarts';

describePlayerWalk('corrifax', 'Chinese', 'zh', corrifaxAccountStarts);
