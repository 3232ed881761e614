/*
 * Walks the menus of marrowdale and thimble, 45 seconds per walk.
 */
import { describeMenuWalk } from './controlWalkMenus';

describeMenuWalk('the side menu, the account menu and the lower home page, tapped one control at a time', ['marrowdale', 'thimble'], 45);
