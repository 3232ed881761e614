import { ChangeNotifier } from '@/core/ChangeNotifier';
import { asObject, isJsonObject } from '@/core/json';
import { log } from '@/core/log';
import type { CountryPhoneCode } from '@/config/siteSettings/CountryPhoneCode';
import type { AuthBloc } from '@/features/auth';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { ApiClient, loadFailureMessage, replyFailure, type ApiResponse } from '@/network/ApiClient';
import { requestTimeoutMs } from '@/network/timeLimit';
import { filePickerPlatform, type UploadFile } from '@/platform/filePicker';
import { ActivationFormModel } from './ActivationFormModel';
import { ActivationReferralReply, lastPathPart, submissionText, type OtpChannel } from './activationModels';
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
  activation: 'Referral.ReferralProvider.loadActivationReferral',
  submitActivation: 'Referral.ReferralProvider.submitActivationReferral',
} as const;

export const ACTIVATION_PATH = 'activate-referral';
export const SUBMIT_ACTIVATION_PATH = 'submit_activation_referral';

let submitLimitMs: number | undefined;
/** The activation request's time limit: twice the common one (60 s), or the one a test set. */
export function activationSubmitTimeoutMs(): number {
  return submitLimitMs ?? 2 * requestTimeoutMs();
}

/** Tests: another limit for the activation request; none restores the default. */
export function setActivationSubmitTimeoutForTest(ms: number | undefined): void {
  submitLimitMs = ms;
}

/** The multipart body of the activation request. */
export function activationFormData(fields: Record<string, unknown>): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) {
    if (key === IDENTITY_KEY) continue;
    form.append(key, submissionText(value));
  }
  const file = fields[IDENTITY_KEY] as UploadFile | undefined | null;
  if (file && typeof file === 'object') {
    filePickerPlatform
      .get()
      .appendFile(form, IDENTITY_KEY, { ...file, name: lastPathPart(file.name || file.uri) });
  }
  return form;
}
const IDENTITY_KEY = 'user_identification';

/** Why an activation request did not go through; none when the backend took it. */
function submitErrorOf(reply: ApiResponse): string | undefined {
  const texts = currentAppLocalizations();
  const failure = replyFailure(reply);
  if (failure) return failure.kind === 'internal' ? texts.somethingWentWrong : texts.connectionProblem;
  const body = isJsonObject(reply.data) ? reply.data : undefined;
  if (reply.status === 200 && body?.s === 's') return undefined;
  const message = body?.m;
  return typeof message === 'string' && message !== '' ? message : texts.referralSubmitFailed;
}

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
  /** The player's text of the last tiers load's failure (no reply, an unreadable one); none after a readable one. */
  tiersLoadFailure: string | undefined = undefined;
  /** The same for the last activation-data load. */
  activationLoadFailure: string | undefined = undefined;
  /**
   * Set when the latest listing ended without usable data (no "data", unreadable, no reply in
   * time), so a page still waiting for its first rows can offer a retry; a good reply clears it.
   */
  listingFailed = false;

  /** The last reply of "activate-referral"; null until one arrives and after a reset. */
  activationReply: ActivationReferralReply | null = null;
  /** The second activation layout's entries; built when that layout opens. */
  activationForm: ActivationFormModel | undefined = undefined;
  /** True while the activation data loads (and after a reset until the next load has stored). */
  activationLoading = true;
  otpChannel: OtpChannel = 'email';
  /** The country whose dial code goes with a mobile number. */
  selectedCountry: CountryPhoneCode | null = null;
  /** True while an activation request is on its way: one at a time. */
  activationSubmitting = false;
  /** Why the last activation request did not go through (its message or a could-not-send text). */
  activationSubmitError: string | undefined = undefined;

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
      this.tiersLoadFailure = loadFailureMessage(reply);
      this.notifyListeners();
      return;
    }
    // No reply, or a refusal without the programme: the table held stays and the page says the load failed.
    if (parsed.data === undefined && reply.status !== 200) {
      this.tiersLoadFailure = loadFailureMessage(reply);
      this.notifyListeners();
      return;
    }
    this.tiersLoadFailure = undefined;
    this.tiersReply = parsed;
    const data = (reply.data as Record<string, unknown>).data;
    if (!isJsonObject(data)) return;
    this.tierRowsJson = data.commisions ?? null;
    this.notifyListeners();
  }

  /**
   * Puts the store into its loading state and empties the listings and the activation reply;
   * the form model, the channel and the country stay.
   */
  resetReferralActivationForm(): void {
    this.activationLoading = true;
    this.notifyListeners();
    this.listingReply = null;
    this.tiersReply = null;
    this.downlineMembers = null;
    this.bonusRows = null;
    this.listingFailed = false;
    this.activationReply = null;
  }

  /**
   * Loads the activation data ("activate-referral"). A reply that cannot be read is kept as a reply
   * without data, so the page offers its retry instead of loading for ever.
   */
  async loadActivationReferral(): Promise<void> {
    this.activationLoading = true;
    this.notifyListeners();
    this.activationLoadFailure = undefined;
    const reply = await ApiClient.get(ACTIVATION_PATH);
    try {
      this.activationReply = ActivationReferralReply.fromJson(replyJsonObject(reply));
      if (this.activationReply.data === undefined && reply.status !== 200)
        this.activationLoadFailure = loadFailureMessage(reply);
    } catch (error) {
      reportUnreadableReply(error, ACTIVATION_PATH, tags.activation, reply);
      this.activationReply = new ActivationReferralReply();
      this.activationLoadFailure = loadFailureMessage(reply);
    }
    this.activationLoading = false;
    this.notifyListeners();
    this.notifyListeners();
  }

  /**
   * Sends the activation request as a multipart form: every entry a text part in its order, the
   * identity picture a file part named by the last part of its path. `done` runs when the player
   * closes the message of a taken request. One request at a time (a second call answers nothing); it ends
   * at its time limit, and a failed or refused one leaves its reason in `activationSubmitError`.
   */
  async submitActivationReferral(
    fields: Record<string, unknown>,
    done: () => void,
  ): Promise<ActivationReferralReply | undefined> {
    if (this.activationSubmitting) return undefined;
    this.activationSubmitting = true;
    this.activationSubmitError = undefined;
    this.notifyListeners();
    let reply: ApiResponse;
    try {
      reply = await ApiClient.post(SUBMIT_ACTIVATION_PATH, activationFormData(fields), {
        // Only a taken request reloads: a refused one keeps the entries for another try.
        onMessage: (answer) =>
          isJsonObject(answer.data) && answer.data.s === 's' ? done() : this.notifyListeners(),
        timeoutMs: activationSubmitTimeoutMs(),
      });
    } finally {
      this.activationSubmitting = false;
    }
    let parsed: ActivationReferralReply;
    try {
      parsed = ActivationReferralReply.fromJson(replyJsonObject(reply));
    } catch (error) {
      reportUnreadableReply(error, SUBMIT_ACTIVATION_PATH, tags.submitActivation, reply);
      parsed = new ActivationReferralReply();
    }
    this.activationSubmitError = submitErrorOf(reply);
    this.notifyListeners();
    return parsed;
  }

  /** Builds the second layout's field model from the activation data the store holds. */
  buildActivationForm(auth: AuthBloc): ActivationFormModel {
    this.activationForm = new ActivationFormModel(this, auth, this.activationReply);
    return this.activationForm;
  }
}
