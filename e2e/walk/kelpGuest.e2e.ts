import { describeGuestWalk } from './guestWalk';

// Four steps from the root: the lucky draw's ticket exchange opens from a page a drawer entry opens.
describeGuestWalk('kelp', 'English', 'en', 4);
