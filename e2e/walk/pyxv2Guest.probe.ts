import { describeGuestWalk } from './guestWalk';

// pyxv2 (template ns2 on lumo's fixtures) signed out in English: run by hand until it passes.
describeGuestWalk('pyxv2', 'English', 'en', 4);
