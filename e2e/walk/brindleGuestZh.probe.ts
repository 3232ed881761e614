import { describeGuestWalk } from './guestWalk';

// brindle signed out in Chinese: run by hand until it passes.
describeGuestWalk('brindle', 'Chinese', 'zh', 4);
