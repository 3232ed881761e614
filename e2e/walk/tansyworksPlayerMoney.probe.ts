/*
 * Walks tansyworks's money pages in English from one start, reached by two taps.
 */
import { describePlayerWalk } from './playerWalk';
import { tansyworksMoneyStarts } from './tansyworksPlayerStarts';

describePlayerWalk('tansyworks', 'English', 'en', tansyworksMoneyStarts);
