import { describeGuestWalk } from './guestWalk';

// Four steps from the root, as kelp's guest walk: thimble stands on kelp's fixtures.
describeGuestWalk('thimble', 'Chinese', 'zh', 4);
