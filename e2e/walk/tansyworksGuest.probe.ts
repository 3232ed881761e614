import { describeGuestWalk } from './guestWalk';

// tansyworks (template ns2 on lumo's fixtures) signed out in English: run by hand until it passes.
describeGuestWalk('tansyworks', 'English', 'en', 4);
