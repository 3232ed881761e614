/*
 * Walks lumo's account pages signed in, in English, with a separate session for each of the twelve
 * starts.
 */
import { describePlayerWalk } from './playerWalk';
import { lumoAccountStarts } from './lumoPlayerStarts';

describePlayerWalk('lumo', 'English', 'en', lumoAccountStarts);
