/*
 * Walks kelp's promotions two deep and my promotions three deep, in English.
 */
import { describePlayerWalk } from './playerWalk';
import { kelpPromoStarts } from './kelpPlayerStarts';

describePlayerWalk('kelp', 'English', 'en', kelpPromoStarts);
