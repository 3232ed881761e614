// The member-level and my-promotion members the bonus store carries. Their records and the
// operations that fill them come with the member-level pages and the my-promotions page; until then
// they are named placeholders that stay absent.

/** The reply of "member-level" (placeholder; filled by the member-level pages). */
export class MemberLevelReply {}

/** One level of the member-level list (placeholder). */
export class MemberLevelSetting {}

/** One VIP benefit of a level (placeholder). */
export class VipBenefit {}

/** The reply of "promo/my-promo", with its records. */
export { MyPromoReply } from './myPromoModels';
