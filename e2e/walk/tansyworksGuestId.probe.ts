import { describeGuestWalk } from './guestWalk';

// tansyworks signed out in its other language (Indonesian, the first of its languages after English): run by hand until it passes.
describeGuestWalk('tansyworks', 'Indonesian', 'id', 4);
