import { textFormOf, type JsonObject } from '@/core/json';
import type { FormFieldModel } from '@/widgets/form/FormFieldModel';
import { DepositPromotion } from '../gatewayFormData';
import { NormalDepositFormModel, chosenReceiver } from '../normalForm/normalDepositFormModel';

/** The code of the list's placeholder entry: it stands for no promotion. */
export const PROMOTION_PLACEHOLDER_CODE = '---';

/** At most this many characters in a promotion code. */
export const PROMO_CODE_MAX_LENGTH = 8;

/** A form the promotion views set: the normal form (its "promo" field) or the gateway form (its "promo_event"). */
export type PromotionFormModel =
  NormalDepositFormModel | { readonly promo_event: FormFieldModel<DepositPromotion> };

/** The field that holds a form's chosen promotion. */
export function promotionFieldOf(
  model: PromotionFormModel | undefined,
): FormFieldModel<DepositPromotion> | undefined {
  if (model === undefined) return undefined;
  return model instanceof NormalDepositFormModel ? model.promo : model.promo_event;
}

export function isPromotionPlaceholder(promotion: DepositPromotion | undefined): boolean {
  return promotion?.promo_code === PROMOTION_PLACEHOLDER_CODE;
}

/** A promotion that is a real choice: present, not the placeholder, with a title to show. */
export function shownPromotion(promotion: DepositPromotion | undefined): DepositPromotion | undefined {
  return promotion === undefined || isPromotionPlaceholder(promotion) || promotion.title === undefined
    ? undefined
    : promotion;
}

/**
 * Puts the placeholder first in the list itself (once: a list already starting with it is left),
 * so the form data keeps it from then on. An empty or absent list gets none.
 */
export function withPlaceholder(
  promotions: DepositPromotion[] | undefined,
  title: string,
): DepositPromotion[] | undefined {
  if (promotions && promotions.length > 0 && !isPromotionPlaceholder(promotions[0])) {
    const placeholder = new DepositPromotion();
    placeholder.promo_code = PROMOTION_PLACEHOLDER_CODE;
    placeholder.title = title;
    promotions.unshift(placeholder);
  }
  return promotions;
}

/**
 * Whether the normal form's promotion list waits for a site account: it stays empty until an
 * account with a bank name is chosen. The gateway form never waits.
 */
export function waitsForSiteAccount(model: PromotionFormModel | undefined): boolean {
  return (
    model instanceof NormalDepositFormModel && chosenReceiver(model.bank_to.value)?.bankName === undefined
  );
}

/**
 * The form's promotion from an accepted check's event, written as JSON. A description that is not
 * a text (an object, a list) comes as its text form, so the strict reader takes it.
 */
export function depositPromotionFromEvent(json: JsonObject): DepositPromotion {
  const description = json.descriptionandtermAndCondition;
  const fixed =
    description === undefined || description === null || typeof description === 'string'
      ? json
      : { ...json, descriptionandtermAndCondition: textFormOf(description) };
  return DepositPromotion.fromJson(fixed, '$.data');
}
