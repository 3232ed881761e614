/*
 * Walks brindle's account area in English, every start opening from the avatar's account list.
 */
import { describePlayerWalk } from './playerWalk';
import { brindleAccountStarts } from './brindlePlayerStarts';

describePlayerWalk('brindle', 'English', 'en', brindleAccountStarts);
