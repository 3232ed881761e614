/*
 * Walks lumo's money area signed in, in English, from its single deposit start at depth 3.
 */
import { describePlayerWalk } from './playerWalk';
import { lumoMoneyStarts } from './lumoPlayerStarts';

describePlayerWalk('lumo', 'English', 'en', lumoMoneyStarts);
