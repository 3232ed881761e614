/*
 * Walks lumo's account pages signed in, in Indonesian; the starts tap numbered menu entries, so
 * both languages share them.
 */
import { describePlayerWalk } from './playerWalk';
import { lumoAccountStarts } from './lumoPlayerStarts';

describePlayerWalk('lumo', 'Indonesian', 'id', lumoAccountStarts);
