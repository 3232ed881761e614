/*
 * Walks corrifax's account area in English from five starts, four of them imported ns1 ones.
 */
import { describePlayerWalk } from './playerWalk';
import { corrifaxAccountStarts } from './corrifaxPlayerStarts';

describePlayerWalk('corrifax', 'English', 'en', corrifaxAccountStarts);
