import { describePlayerWalk } from './playerWalk';
import { marrowdaleMoneyStarts } from './marrowdalePlayerStarts';

describePlayerWalk('marrowdale', 'Chinese', 'zh', marrowdaleMoneyStarts);
