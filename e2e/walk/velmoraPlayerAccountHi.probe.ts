/*
 * Walks the same five account starts in Hindi, so both languages stay comparable.
 */
import { describePlayerWalk } from './playerWalk';
import { velmoraAccountStarts } from './velmoraPlayerStarts';

describePlayerWalk('velmora', 'Hindi', 'hi', velmoraAccountStarts);
