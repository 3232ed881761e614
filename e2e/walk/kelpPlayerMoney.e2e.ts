/*
 * Walks kelp's funds pages and the mega prize's page in English, signed in.
 */
import { describePlayerWalk } from './playerWalk';
import { kelpMoneyStarts } from './kelpPlayerStarts';

describePlayerWalk('kelp', 'English', 'en', kelpMoneyStarts);
