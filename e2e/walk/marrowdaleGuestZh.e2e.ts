import { describeGuestWalk } from './guestWalk';

// marrowdale (template ns2 on lumo's fixtures) signed out in Chinese.
describeGuestWalk('marrowdale', 'Chinese', 'zh', 4);
