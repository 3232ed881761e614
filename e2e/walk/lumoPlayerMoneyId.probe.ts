/*
 * Walks lumo's money area signed in, in Indonesian, from the same deposit start, whose test IDs
 * carry no translated label.
 */
import { describePlayerWalk } from './playerWalk';
import { lumoMoneyStarts } from './lumoPlayerStarts';

describePlayerWalk('lumo', 'Indonesian', 'id', lumoMoneyStarts);
