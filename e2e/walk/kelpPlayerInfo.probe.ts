/*
 * Walks kelp's information pages two deep and contact us one deep, in English.
 */
import { describePlayerWalk } from './playerWalk';
import { kelpInfoStarts } from './kelpPlayerStarts';

describePlayerWalk('kelp', 'English', 'en', kelpInfoStarts);
