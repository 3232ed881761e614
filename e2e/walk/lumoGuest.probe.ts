import { describeGuestWalk } from './guestWalk';

// lumo (template ns2) signed out in English: run by hand until it passes.
describeGuestWalk('lumo', 'English', 'en', 4);
