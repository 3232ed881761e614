/*
 * Sets up thimble's English player walk over its seven account starts.
 */
import { describePlayerWalk } from './playerWalk';
import { thimbleAccountStarts } from './thimblePlayerStarts';

describePlayerWalk('thimble', 'English', 'en', thimbleAccountStarts);
