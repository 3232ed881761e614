import { ChangeNotifier } from '@/core/ChangeNotifier';
import { asObject } from '@/core/json';
import { ApiClient } from '@/network/ApiClient';
import { AffiliateReply } from './referralModels';
import { reportUnreadableReply } from './ReferralProvider';

export const AFFILIATE_PATH = 'affiliate';

/** The affiliate text of the affiliate page. */
export class AffiliateProvider extends ChangeNotifier {
  /** The last readable reply of "affiliate"; null until one arrives. */
  affiliateReply: AffiliateReply | null = null;

  /** Loads the affiliate text; an unreadable reply, or one without data, keeps the text shown. */
  async fetchAffiliate(): Promise<void> {
    const reply = await ApiClient.get(AFFILIATE_PATH);
    let parsed: AffiliateReply;
    try {
      parsed = AffiliateReply.fromJson(asObject(reply.data));
    } catch (error) {
      reportUnreadableReply(error, AFFILIATE_PATH, 'Referral.AffiliateProvider.fetchAffiliate', reply);
      return;
    }
    // A reply without data (a failed request among them) does not wipe a text already shown.
    if (parsed.data === undefined && this.affiliateReply?.data !== undefined) return;
    this.affiliateReply = parsed;
    this.notifyListeners();
  }
}
