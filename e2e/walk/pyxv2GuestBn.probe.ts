import { describeGuestWalk } from './guestWalk';

// pyxv2 signed out in its other language (Bengali, the first of its languages after English): run by hand until it passes.
describeGuestWalk('pyxv2', 'Bengali', 'bn', 4);
