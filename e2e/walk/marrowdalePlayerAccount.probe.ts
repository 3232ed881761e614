/*
 * Walks marrowdale's account pages signed in, in English, from five starts that each open the
 * avatar's menu first.
 */
import { describePlayerWalk } from './playerWalk';
import { marrowdaleAccountStarts } from './marrowdalePlayerStarts';

describePlayerWalk('marrowdale', 'English', 'en', marrowdaleAccountStarts);
