import { describeGuestWalk } from './guestWalk';

// marrowdale signed out in Chinese: run by hand until it passes.
describeGuestWalk('marrowdale', 'Chinese', 'zh', 4);
