import { describeGuestWalk } from './guestWalk';

// lumo (template ns2) signed out: run by hand until it passes; each language runs out of its time yet.
describeGuestWalk('lumo', 'English', 'en', 4);
describeGuestWalk('lumo', 'Indonesian', 'id', 4);
