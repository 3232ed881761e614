import { describeGuestWalk } from './guestWalk';

// brindle signed out in its other language (Indonesian, the first of its languages after English): run by hand until it passes.
describeGuestWalk('brindle', 'Indonesian', 'id', 4);
