import { describeGuestWalk } from './guestWalk';

// marrowdale signed out: run by hand until it passes.
describeGuestWalk('marrowdale', 'English', 'en', 4);
