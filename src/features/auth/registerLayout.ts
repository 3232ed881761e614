import type { RegisterInput } from './registration';

/** What one step of the registration form shows. */
export interface StepLayout {
  /** Keys of the input rows shown, in order. */
  rows: string[];
  /** The account part (holder, type, provider, number) is shown. */
  account: boolean;
  /** The captcha row stands inside the account part. */
  captchaInAccount: boolean;
  terms: boolean;
  back: boolean;
  main: 'next' | 'submit';
}

export interface LayoutInput {
  fields: readonly RegisterInput[];
  needAccount: boolean;
  /** The site's "register_form_no_steps". */
  onePage: boolean;
  step: number;
}

/** The step form of template ns1. */
export function stepFormLayout({ fields, needAccount, onePage, step }: LayoutInput): StepLayout {
  const rowsWithoutCaptcha = fields.map((f) => f.key).filter((k) => !(needAccount && k === 'captcha'));
  const accountStep = !onePage && step === 2;
  const rows = accountStep ? [] : rowsWithoutCaptcha;
  const account = needAccount && (onePage || accountStep);
  const main = step === 2 || onePage || (step === 1 && !needAccount) ? 'submit' : 'next';
  return {
    rows,
    account,
    captchaInAccount: account,
    terms: account || (!accountStep && !needAccount),
    back: step !== 1,
    main,
  };
}

/** The register page of the other templates (no terms row; the captcha only when the site asks). */
export function registerPageLayout(
  { fields, needAccount, onePage, step }: LayoutInput,
  pageCaptcha: number | undefined,
): StepLayout {
  const captchaShown = pageCaptcha !== undefined && pageCaptcha !== 0;
  const rows =
    step === 2
      ? []
      : fields
          .map((f) => f.key)
          .filter((k) => k !== 'captcha' || (captchaShown && !(needAccount && step === 1)));
  const account = (needAccount && onePage) || step === 2;
  const main = !needAccount || onePage || step === 2 ? 'submit' : 'next';
  return { rows, account, captchaInAccount: account && captchaShown, terms: false, back: step === 2, main };
}
