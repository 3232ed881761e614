import { describeGuestWalk } from './guestWalk';

// pyxv2 (template ns2 on lumo's fixtures) signed out in Bengali, its first language after English.
describeGuestWalk('pyxv2', 'Bengali', 'bn', 4);
