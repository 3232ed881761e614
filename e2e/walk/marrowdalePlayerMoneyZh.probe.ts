/*
 * Walks marrowdale's money pages signed in, in Chinese, from starts built with the Chinese deposit
 * label.
 */
import { describePlayerWalk } from './playerWalk';
import { marrowdaleMoneyStartsIn } from './marrowdalePlayerStarts';

// The label becomes the tapped test ID 'panel-entry-存款'; if it differs from the app's own text,
// the deposit start throws before its walk begins.
describePlayerWalk('marrowdale', 'Chinese', 'zh', marrowdaleMoneyStartsIn('存款'));
