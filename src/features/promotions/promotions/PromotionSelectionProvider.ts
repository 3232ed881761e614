import { ChangeNotifier } from '@/core/ChangeNotifier';
import type { DialogHandle } from '@/core/dialogs';
import type { JsonObject } from '@/core/json';
import { log } from '@/core/log';
import { TextController } from '@/core/TextController';
import { ApiClient, loadFailureMessage, type ApiResponse } from '@/network/ApiClient';
import { ErrorReporter } from '@/network/ErrorReporter';
import { backendUrl, replyJsonObject, stackOf } from '@/network/replyBody';
import { requestTimeoutMs } from '@/network/timeLimit';
import { PromotionCheckReply } from './promotionCheck';
import { PromotionsReply } from './promotionData';

export const PROMOTIONS_PATH = 'promotion';
export const PROMO_DETAILS_PATH = 'promo_details';
export const FETCH_PROMOTIONS_TAG = 'Promotions.PromotionSelectionProvider.fetchPromotions';
export const SELECT_PROMOTION_TAG = 'Promotions.PromotionSelectionProvider.selectPromotion';
export const NO_PROMOTION_SELECTED = 'No Promotion Selected';

/** The time limit of a promotion check: a request's default (30 s). */
export function promoCheckTimeoutMs(): number {
  return requestTimeoutMs();
}

/**
 * How a check ended: `nothingChosen` (the local answer, nothing sent), `answered` (the backend's
 * answer is stored), `noAnswer` (transport failure or time-out: an empty answer is stored),
 * `unreadable` (the body could not be read: the last answer stays).
 */
export type PromotionCheckOutcome = 'nothingChosen' | 'answered' | 'noAnswer' | 'unreadable';

/** What the check needs of a deposit form's promotion (the deposit area's record fits it). */
export interface SelectablePromotion {
  promo_code?: string;
}

/** Turns a found event, written as JSON, into the deposit form's promotion record. */
export type DepositPromotionReader = (json: JsonObject) => SelectablePromotion;

let readDepositPromotion: DepositPromotionReader = (json) => ({
  promo_code: typeof json.promo_code === 'string' ? json.promo_code : undefined,
});

/** Seam: the deposit area's promotion reader, filled at start so neither area imports the other. */
export function setDepositPromotionReader(reader: DepositPromotionReader | undefined): void {
  readDepositPromotion =
    reader ?? ((json) => ({ promo_code: typeof json.promo_code === 'string' ? json.promo_code : undefined }));
}

/**
 * App-wide promotion store: the operator's promotion list for the promotions page and, sharing the
 * same listeners, the deposit form's promotion check (its code field and the last answer).
 */
export class PromotionSelectionProvider extends ChangeNotifier {
  private reply: PromotionsReply | undefined;
  /** The last answer of a promotion check, or the local answer to an empty choice. */
  promoDetails: PromotionCheckReply | undefined = undefined;
  /** The deposit form's promo-code text. */
  readonly promoCodeController = new TextController();

  /** The last readable "promotion" reply; a reply without data before the first. */
  get promotions(): PromotionsReply {
    return (this.reply ??= new PromotionsReply());
  }

  /** The player's text of the last promotions load's failure (no reply, a refusal, an unreadable one); none after a good load. */
  promotionsLoadFailure: string | undefined = undefined;

  /**
   * Loads "promotion". A readable 200 reply replaces the list; any other status keeps it. Both
   * notify. An unreadable 200 keeps the list, is reported and notifies nobody. Whatever is not a
   * readable 200 sets `promotionsLoadFailure`.
   */
  async fetchPromotions(): Promise<void> {
    this.promotionsLoadFailure = undefined;
    const reply = await ApiClient.get(PROMOTIONS_PATH);
    this.promotionsLoadFailure = reply.status === 200 ? undefined : loadFailureMessage(reply);
    if (reply.status === 200) {
      let read: PromotionsReply;
      try {
        read = PromotionsReply.fromJson(replyJsonObject(reply));
      } catch (error) {
        log.warn(`PromotionSelectionProvider: promotion reply unreadable: ${String(error)}`);
        void ErrorReporter.reportException(
          error,
          backendUrl(PROMOTIONS_PATH),
          FETCH_PROMOTIONS_TAG,
          stackOf(error),
          {
            statusCode: reply.status,
          },
        );
        this.promotionsLoadFailure = loadFailureMessage(reply);
        return;
      }
      this.reply = read;
    }
    this.notifyListeners();
  }

  /**
   * Checks the chosen promotion or the typed code with "promo_details". Nothing chosen and no
   * code: the local "No Promotion Selected" answer, nothing sent. `dialog` is the caller's picker,
   * closed when the answer names a promotion.
   */
  async selectPromotion<P extends SelectablePromotion>(
    dialog: DialogHandle | undefined,
    promotion: P | undefined,
    onApplied: ((promotion: P | SelectablePromotion) => void) | undefined,
    promoCode: string,
  ): Promise<PromotionCheckOutcome> {
    if (promoCode === '' && promotion === undefined) {
      const answer = new PromotionCheckReply();
      answer.message = NO_PROMOTION_SELECTED;
      this.promoDetails = answer;
      this.notifyListeners();
      return 'nothingChosen';
    }
    const body = {
      select_name: promotion?.promo_code ?? promoCode,
      is_promo_code: promoCode !== '',
    };
    const reply = await ApiClient.post(PROMO_DETAILS_PATH, body, {
      handleReply: false,
      showDialog: false,
      timeoutMs: promoCheckTimeoutMs(),
    });
    return this.onCheckReply(reply, dialog, promotion, onApplied);
  }

  /** Applies a "promo_details" answer: stored; with data, handed on and the picker closed. */
  onCheckReply<P extends SelectablePromotion>(
    reply: ApiResponse,
    dialog: DialogHandle | undefined,
    promotion: P | undefined,
    onApplied: ((promotion: P | SelectablePromotion) => void) | undefined,
  ): PromotionCheckOutcome {
    let answer: PromotionCheckReply;
    try {
      answer = PromotionCheckReply.fromJson(replyJsonObject(reply));
    } catch (error) {
      log.warn(`PromotionSelectionProvider: promo_details reply unreadable: ${String(error)}`);
      void ErrorReporter.reportException(
        error,
        backendUrl(PROMO_DETAILS_PATH),
        SELECT_PROMOTION_TAG,
        stackOf(error),
        {
          statusCode: reply.status,
        },
      );
      return 'unreadable';
    }
    this.promoDetails = answer;
    if (answer.data !== undefined) {
      onApplied?.(promotion ?? readDepositPromotion(answer.data.toJson()));
      dialog?.close();
    }
    this.promoCodeController.text = '';
    this.notifyListeners();
    return isEmptyAnswer(answer) ? 'noAnswer' : 'answered';
  }
}

/** An answer with nothing to tell: what a failed transport or a time-out leaves. */
function isEmptyAnswer(answer: PromotionCheckReply): boolean {
  return (
    answer.data === undefined &&
    answer.message === undefined &&
    answer.error === undefined &&
    answer.title === undefined &&
    answer.exception === undefined &&
    answer.s === undefined
  );
}
