/*
 * Walks brindle's money area in English, with the bank transfer's form as its own start.
 */
import { describePlayerWalk } from './playerWalk';
import { brindleMoneyStarts } from './brindlePlayerStarts';

describePlayerWalk('brindle', 'English', 'en', brindleMoneyStarts);
