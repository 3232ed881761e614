/** @jest-environment node */
// The referral downline over a generated 5,000-member reply: reading the reply and the ns1
// table's filter on one keystroke. Aim: under 100 ms each (never asserted).
import { generatedDownline } from '../devserver/routes/referral';
import { filterMembers } from '@/features/referral/ReferralDownlineTable';
import { ReferralListReply } from '@/features/referral/referralModels';
import { measure } from './stats';
import { writeFigures } from './underJest';

const SIZE = 5000;

it('measures', () => {
  const replyText = JSON.stringify({ status: 200, data: { ref_down: generatedDownline(SIZE) } });
  const members = ReferralListReply.fromJson(JSON.parse(replyText)).data?.ref_down ?? [];
  writeFigures([
    measure(
      `downline reply of ${SIZE} members: decode and read (ReferralListReply.fromJson)`,
      () => ReferralListReply.fromJson(JSON.parse(replyText)),
      30,
      5,
    ),
    measure(
      `filterMembers over ${SIZE} members: a keystroke ("player12")`,
      () => filterMembers('player12', members),
      100,
      10,
    ),
    measure(
      `filterMembers over ${SIZE} members: a query nothing matches`,
      () => filterMembers('zzz', members),
      100,
      10,
    ),
  ]);
});
