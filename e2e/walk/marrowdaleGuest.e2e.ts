import { describeGuestWalk } from './guestWalk';

// marrowdale (template ns2 on lumo's fixtures) signed out in English.
describeGuestWalk('marrowdale', 'English', 'en', 4);
