/*
 * Walks corrifax's money area in English from one start, reaching the other tabs in place.
 */
import { describePlayerWalk } from './playerWalk';
import { corrifaxMoneyStarts } from './corrifaxPlayerStarts';

describePlayerWalk('corrifax', 'English', 'en', corrifaxMoneyStarts);
