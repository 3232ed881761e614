/*
 * Sets up thimble's English player walk from its single money start.
 */
import { describePlayerWalk } from './playerWalk';
import { thimbleMoneyStarts } from './thimblePlayerStarts';

describePlayerWalk('thimble', 'English', 'en', thimbleMoneyStarts);
