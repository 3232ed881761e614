/*
 * Walks the referral page and downline in Chinese, reached by the same taps as in English.
 */
import { describePlayerWalk } from './playerWalk';
import { kelpReferralStarts } from './kelpPlayerStarts';

describePlayerWalk('kelp', 'Chinese', 'zh', kelpReferralStarts);
