/*
 * Walks kelp's memo, two-factor and complaint form pages as an English-language player.
 */
import { describePlayerWalk } from './playerWalk';
import { kelpAccountStarts } from './kelpPlayerStarts';

describePlayerWalk('kelp', 'English', 'en', kelpAccountStarts);
