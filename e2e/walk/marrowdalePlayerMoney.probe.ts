/*
 * Walks marrowdale's money pages signed in, in English, with the starts built for the label
 * 'Deposit'.
 */
import { describePlayerWalk } from './playerWalk';
import { marrowdaleMoneyStarts } from './marrowdalePlayerStarts';

describePlayerWalk('marrowdale', 'English', 'en', marrowdaleMoneyStarts);
