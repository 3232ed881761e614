import { ChangeNotifier } from '@/core/ChangeNotifier';
import { asObject, isJsonObject } from '@/core/json';
import { log } from '@/core/log';
import { ApiClient, type ApiResponse } from '@/network/ApiClient';
import { ErrorReporter } from '@/network/ErrorReporter';
import { backendUrl, replyJsonObject, stackOf } from '@/network/replyBody';
import {
  ReferralListReply,
  ReferralTiersReply,
  type ReferralCommission,
  type ReferralDownlineMember,
} from './referralModels';

export const DOWNLINE_PATH = 'getReferalDownline';
export const BONUS_PATH = 'getReferalBonus';
export const TIERS_PATH = 'referral';

const tags = {
  downline: 'Referral.ReferralProvider.fetchReferralDownline',
  bonus: 'Referral.ReferralProvider.fetchReferralBonus',
  tiers: 'Referral.ReferralProvider.fetchReferralCommissionTiers',
} as const;

/** The body of both listing requests: the search text and the range "start - end". */
export function listingBody(searchName: string, startDate: string, endDate: string) {
  return { search_name: searchName, daterange: `${startDate} - ${endDate}` };
}

/** Reports a reply the store could not read, once, under the operation's tag. */
export function reportUnreadableReply(error: unknown, path: string, tag: string, reply: ApiResponse): void {
  log.debug(
    `ReferralProvider: unreadable reply of ${path}: ${error instanceof Error ? error.message : String(error)}`,
  );
  void ErrorReporter.reportException(error, backendUrl(path), tag, stackOf(error), {
    statusCode: reply.status,
  });
}

/**
 * The referral programme store: the downline and bonus listings, the commission tiers and the
 * activation form. The stores show no message; a failed listing keeps what was shown.
 */
export class ReferralProvider extends ChangeNotifier {
  /** The last reply of either listing; null until the first one arrives. */
  listingReply: ReferralListReply | null = null;
  tiersReply: ReferralTiersReply | null = null;
  /** "ref_down" of the last downline reply with data; null when it had none. */
  downlineMembers: ReferralDownlineMember[] | null = null;
  /** "ref_data" of the last bonus reply with data; null when it had none. */
  bonusRows: ReferralCommission[] | null = null;
  /** The raw "commisions" of the last tiers reply with data: a list or an object of tier rows. */
  tierRowsJson: unknown = null;
  /**
   * Set when the latest listing ended without usable data (no "data", unreadable, no reply in
   * time), so a page still waiting for its first rows can offer a retry; a good reply clears it.
   */
  listingFailed = false;

  /** Activation state (stand-ins until the activation form lands). */
  isLoading = false;
  activationForm: Record<string, string> = {};

  /** Loads the downline for a name and a range of "yyyy-MM-dd" dates; not awaited by the pages. */
  fetchReferralDownline(searchName: string, startDate: string, endDate: string): Promise<void> {
    return this.fetchListing(
      DOWNLINE_PATH,
      tags.downline,
      listingBody(searchName, startDate, endDate),
      (reply) => {
        this.downlineMembers = reply.data?.ref_down ?? null;
      },
    );
  }

  /** Loads the referral bonus rows for a name and a range of "yyyy-MM-dd" dates. */
  fetchReferralBonus(searchName: string, startDate: string, endDate: string): Promise<void> {
    return this.fetchListing(BONUS_PATH, tags.bonus, listingBody(searchName, startDate, endDate), (reply) => {
      this.bonusRows = reply.data?.ref_data ?? null;
    });
  }

  private async fetchListing(
    path: string,
    tag: string,
    body: ReturnType<typeof listingBody>,
    keepRows: (reply: ReferralListReply) => void,
  ): Promise<void> {
    const reply = await ApiClient.post(path, body);
    let parsed: ReferralListReply;
    try {
      parsed = ReferralListReply.fromJson(replyJsonObject(reply));
    } catch (error) {
      reportUnreadableReply(error, path, tag, reply);
      this.markListingFailed();
      return;
    }
    this.listingReply = parsed;
    if (parsed.data === undefined) {
      this.markListingFailed();
      return;
    }
    keepRows(parsed);
    this.listingFailed = false;
    this.notifyListeners();
  }

  private markListingFailed(): void {
    this.listingFailed = true;
    this.notifyListeners();
  }

  /** Loads the programme and its commission tiers ("referral"). */
  async fetchReferralCommissionTiers(): Promise<void> {
    const reply = await ApiClient.get(TIERS_PATH);
    let parsed: ReferralTiersReply;
    try {
      parsed = ReferralTiersReply.fromJson(asObject(reply.data));
    } catch (error) {
      reportUnreadableReply(error, TIERS_PATH, tags.tiers, reply);
      return;
    }
    this.tiersReply = parsed;
    const data = (reply.data as Record<string, unknown>).data;
    if (!isJsonObject(data)) return;
    this.tierRowsJson = data.commisions ?? null;
    this.notifyListeners();
  }

  /** Puts the store into its loading state, clears the activation form and empties the listings. */
  resetReferralActivationForm(): void {
    this.isLoading = true;
    this.activationForm = {};
    this.notifyListeners();
    this.listingReply = null;
    this.tiersReply = null;
    this.downlineMembers = null;
    this.bonusRows = null;
    this.listingFailed = false;
  }
}
