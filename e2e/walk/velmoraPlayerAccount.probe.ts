/*
 * Sets up velmora's English player walk over its five account-menu starts.
 */
import { describePlayerWalk } from './playerWalk';
import { velmoraAccountStarts } from './velmoraPlayerStarts';

describePlayerWalk('velmora', 'English', 'en', velmoraAccountStarts);
