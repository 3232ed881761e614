/*
 * Walks kelp's signed-in landing page, which needs no taps, and its game lists in English.
 */
import { describePlayerWalk } from './playerWalk';
import { kelpHomeStarts } from './kelpPlayerStarts';

describePlayerWalk('kelp', 'English', 'en', kelpHomeStarts);
