import { describeGuestWalk } from './guestWalk';

// brindle signed out: run by hand until it passes.
describeGuestWalk('brindle', 'English', 'en', 4);
