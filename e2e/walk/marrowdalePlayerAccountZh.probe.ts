/*
 * Walks marrowdale's account pages signed in, in Chinese, reusing the English starts because their
 * entries are numbered.
 */
import { describePlayerWalk } from './playerWalk';
import { marrowdaleAccountStarts } from './marrowdalePlayerStarts';

describePlayerWalk('marrowdale', 'Chinese', 'zh', marrowdaleAccountStarts);
