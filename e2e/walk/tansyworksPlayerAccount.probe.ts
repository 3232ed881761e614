/*
 * Walks tansyworks as a player in English, from the four shared account starts.
 */
import { describePlayerWalk } from './playerWalk';
import { tansyworksAccountStarts } from './tansyworksPlayerStarts';

describePlayerWalk('tansyworks', 'English', 'en', tansyworksAccountStarts);
