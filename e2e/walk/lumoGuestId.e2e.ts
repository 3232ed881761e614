import { describeGuestWalk } from './guestWalk';

// lumo (template ns2) signed out in Indonesian, its first language after English.
describeGuestWalk('lumo', 'Indonesian', 'id', 4);
