import { describeGuestWalk } from './guestWalk';

// tansyworks (template ns2 on lumo's fixtures) signed out in Indonesian, its first language after English.
describeGuestWalk('tansyworks', 'Indonesian', 'id', 4);
