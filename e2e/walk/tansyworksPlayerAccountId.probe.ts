/*
 * Takes the English account walk's same starts in Indonesian, so editing them changes both.
 */
import { describePlayerWalk } from './playerWalk';
import { tansyworksAccountStarts } from './tansyworksPlayerStarts';

describePlayerWalk('tansyworks', 'Indonesian', 'id', tansyworksAccountStarts);
