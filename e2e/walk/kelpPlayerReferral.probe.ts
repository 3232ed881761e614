/*
 * Walks kelp's referral page three deep and its downline two deep, in English.
 */
import { describePlayerWalk } from './playerWalk';
import { kelpReferralStarts } from './kelpPlayerStarts';

describePlayerWalk('kelp', 'English', 'en', kelpReferralStarts);
