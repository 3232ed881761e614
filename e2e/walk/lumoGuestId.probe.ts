import { describeGuestWalk } from './guestWalk';

// lumo (template ns2) signed out in Indonesian: run by hand until it passes.
describeGuestWalk('lumo', 'Indonesian', 'id', 4);
