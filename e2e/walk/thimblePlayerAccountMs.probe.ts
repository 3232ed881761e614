/*
 * Runs the account starts in Malay; editing that shared list changes English too.
 */
import { describePlayerWalk } from './playerWalk';
import { thimbleAccountStarts } from './thimblePlayerStarts';

describePlayerWalk('thimble', 'Malay', 'ms', thimbleAccountStarts);
