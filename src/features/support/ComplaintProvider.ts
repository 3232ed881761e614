import { createElement } from 'react';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { showDialog } from '@/core/dialogs';
import { isJsonObject } from '@/core/json';
import { log } from '@/core/log';
import { readRootStore } from '@/core/storeScope';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { ApiClient, replyFailure, type ApiResponse } from '@/network/ApiClient';
import { ensureCsrfToken } from '@/network/ApiHeaders';
import { ErrorReporter } from '@/network/ErrorReporter';
import { requestTimeoutMs } from '@/network/timeLimit';
import { backendUrl, replyBodyText, replyJsonObject, stackOf } from '@/network/replyBody';
import { filePickerPlatform, type UploadFile } from '@/platform/filePicker';
import { debugLog } from '@/services/debugLog';
import { AlertDialogCard, type DialogType } from '@/widgets/AlertDialogCard';
import {
  acceptUploadImage,
  FieldValidation,
  FocusNode,
  FormFieldModel,
  FormInputField,
  validateFormFields,
} from '@/widgets/form';
import { AuthBloc, captchaFieldRule } from '@/features/auth';
import { SplashBloc } from '@/features/start';
import {
  ComplaintCategoriesReply,
  complaintRequestEntries,
  type ComplaintCategory,
  type ComplaintRequest,
} from './complaint/complaintModels';
import {
  categoryRule,
  contactRule,
  emailRule,
  optionalTextRule,
  telegramRule,
  usernameRule,
  type ComplaintRule,
} from './complaint/complaintValidators';

export const COMPLAINT_FORM_ROUTE = '/complaint_form';
const LOAD_CATEGORIES_TAG = 'Complaint.ComplaintProvider.loadCategories';
const SUBMIT_TAG = 'Complaint.ComplaintProvider.submit';
/** A complaint with a picture gets twice the common limit (60 s unless shortened). */
export function receiptUploadTimeoutMs(): number {
  return 2 * requestTimeoutMs();
}

/** The eight text inputs of the complaint forms, in their fixed order. */
export class ComplaintFormFields {
  readonly username = new FormInputField({ key: 'username' });
  readonly email = new FormInputField({ key: 'email' });
  readonly telegram = new FormInputField({ key: 'telegramNo' });
  readonly contact = new FormInputField({ key: 'contactinfo' });
  /** Shown on neither form and never sent. */
  readonly complaint = new FormInputField({ key: 'complaint' });
  readonly subject = new FormInputField({ key: 'subject' });
  readonly message = new FormInputField({ key: 'message' });
  readonly captcha = new FormInputField({ key: 'captcha' });

  private readonly nodes = new Map<FormInputField, FocusNode>();

  all(): FormInputField[] {
    return [
      this.username,
      this.email,
      this.telegram,
      this.contact,
      this.complaint,
      this.subject,
      this.message,
      this.captcha,
    ];
  }

  /** The focus node of an input (one per input, kept with it). */
  focusOf(field: FormInputField): FocusNode {
    let node = this.nodes.get(field);
    if (!node) this.nodes.set(field, (node = new FocusNode()));
    return node;
  }
}

/** One captcha reload and the authentication store it loads through. */
export class CaptchaLoader {
  constructor(readonly authBloc: AuthBloc) {}
}

/** What the store needs of the form a submit came from. */
export interface ComplaintFormContext {
  /** Whether the form is still shown. */
  isMounted(): boolean;
  /** Closes the form: its dialog, or its page. */
  close(): void;
}

/** Which form is validated: the dialog (contact, category) or the page (subject, Telegram). */
export type ComplaintVariant = 'dialog' | 'page';

/** Whether the site shows the Telegram input; a missing setting counts as shown. */
export function complaintTelegramShown(): boolean {
  return (readRootStore(SplashBloc)?.siteConfig?.is_show_complaint_telegram ?? 1) === 1;
}

/** The body of an outcome dialog: the reply's "m", or the could-not-send text for a failure of the request itself. */
function outcomeMessage(reply: ApiResponse, success: boolean): string {
  const m = isJsonObject(reply.data) ? reply.data.m : undefined;
  const text = typeof m === 'string' ? m : '';
  if (success) return text;
  return text === '' || replyFailure(reply) ? currentAppLocalizations().complaintNotSent : text;
}

/**
 * The store behind both complaint forms: the eight inputs, the categories and the chosen one,
 * the picked receipt, the captcha image; loads the categories and captchas and sends complaints.
 * One complaint at a time; typed values, the captcha and the file never reach a log line.
 */
export class ComplaintProvider extends ChangeNotifier {
  captchaImage: string | undefined = undefined;
  /** True while the latest captcha reload runs (the image area shows a spinner). */
  captchaLoading = false;
  captchaLoader: CaptchaLoader | undefined = undefined;
  authBloc: AuthBloc | undefined = undefined;
  receiptImage: FormFieldModel<UploadFile> | undefined = undefined;
  /** Set when the latest pick was refused (other kind, over 5 MB, unreadable); the held receipt stays. */
  receiptRefused = false;
  categories: ComplaintCategory[] = [];
  selectedCategory: string | undefined = undefined;
  /** The category list's own validation (dialog form). */
  categoryValidation: FieldValidation = FieldValidation.idle;
  readonly fields = new ComplaintFormFields();
  /** True while a complaint is on its way; submits meanwhile do nothing. */
  submitting = false;
  private picking = false;

  /**
   * Counts the form's emptyings: an input checks itself as typed in only within the round it was
   * typed in, so an emptied form (a sent complaint) shows no "can't be empty" under its inputs.
   */
  formRound = 0;

  /** Empties the eight inputs (and their messages); category, receipt and captcha image stay. */
  clearForm(): void {
    this.formRound += 1;
    for (const field of this.fields.all()) {
      field.controller.clear();
      field.validation = FieldValidation.idle;
    }
    this.notifyListeners();
  }

  /** Fills the categories from "complain-form"; a non-200 or unreadable reply keeps the old list. */
  async loadCategories(): Promise<void> {
    this.notifyListeners();
    const reply = await ApiClient.get('complain-form');
    if (reply.status === 200) {
      try {
        const read = ComplaintCategoriesReply.fromJson(replyJsonObject(reply));
        this.categories = read.data?.complaintCategories ?? [];
      } catch (error) {
        log.warn(`ComplaintProvider.loadCategories: unreadable reply: ${stackOf(error) ?? String(error)}`);
        void ErrorReporter.reportException(
          error,
          backendUrl('complain-form'),
          LOAD_CATEGORIES_TAG,
          stackOf(error),
          { statusCode: reply.status },
        );
      }
    }
    this.notifyListeners();
  }

  /**
   * Clears the shown captcha and loads a new one; with reset also empties the form and renews the
   * CSRF token first. A failure leaves no image (a tap on the area tries again).
   */
  async refreshCaptcha(reset = false): Promise<void> {
    if (reset) this.clearForm();
    const auth = readRootStore(AuthBloc);
    if (!auth) return;
    const loader = new CaptchaLoader(auth);
    this.captchaLoader = loader;
    this.captchaLoading = true;
    try {
      if (this.captchaImage !== undefined) this.captchaImage = undefined;
      this.notifyListeners();
      if (reset) await ensureCsrfToken();
      const image = await loader.authBloc.getCaptcha();
      if (image) this.captchaImage = image;
    } catch (error) {
      log.debug(
        `ComplaintProvider.refreshCaptcha: no captcha: ${error instanceof Error ? error.message : String(error)}`,
      );
    } finally {
      if (this.captchaLoader === loader) this.captchaLoading = false;
      this.notifyListeners();
    }
  }

  /** Sets the chosen category (no notification: the list shows it itself). */
  selectCategory(value: string | undefined): void {
    this.selectedCategory = value;
    this.categoryValidation = FieldValidation.idle;
  }

  /** Asks the picker for one picture; a refused one keeps the held receipt, a cancel changes nothing. */
  async pickReceipt(): Promise<void> {
    if (this.picking) return;
    this.picking = true;
    try {
      let picked;
      try {
        picked = await filePickerPlatform.get().pickImage();
      } catch (error) {
        log.debug(
          `ComplaintProvider.pickReceipt: picker failed: ${error instanceof Error ? error.message : String(error)}`,
        );
        this.receiptRefused = true;
        return;
      }
      if (!picked) return;
      const check = await acceptUploadImage(picked);
      if ('refused' in check) {
        this.receiptRefused = true;
        return;
      }
      this.receiptRefused = false;
      this.receiptImage = new FormFieldModel<UploadFile>({ key: 'receipt', value: check.accepted });
    } finally {
      this.picking = false;
      this.notifyListeners();
    }
  }

  removeReceipt(): void {
    this.receiptImage = undefined;
    this.receiptRefused = false;
    this.notifyListeners();
  }

  /** The inputs a form checks, with their rules; a signed-in player's dialog skips name and e-mail. */
  private rulesOf(variant: ComplaintVariant): [FormInputField, ComplaintRule][] {
    const f = this.fields;
    const rules: [FormInputField, ComplaintRule][] = [];
    const signedIn = readRootStore(AuthBloc)?.isLoggedIn === true;
    if (variant === 'page' || !signedIn) rules.push([f.username, usernameRule], [f.email, emailRule]);
    if (variant === 'page') {
      if (complaintTelegramShown()) rules.push([f.telegram, telegramRule]);
      rules.push([f.subject, optionalTextRule]);
    } else {
      rules.push([f.contact, contactRule]);
    }
    rules.push([f.message, optionalTextRule], [f.captcha, (t) => captchaFieldRule(t)]);
    return rules;
  }

  /** The message of one input under its form's rules (none when it passes or the form does not show it). */
  messageOf(variant: ComplaintVariant, field: FormInputField): string | undefined {
    const rule = this.rulesOf(variant).find(([f]) => f === field)?.[1];
    return rule?.(field.text);
  }

  /** Checks every input the form shows (all messages at once); true when all pass. */
  async validate(variant: ComplaintVariant): Promise<boolean> {
    const pairs = this.rulesOf(variant);
    const models = pairs.map(
      ([field, rule]) =>
        new FormFieldModel<string>({ key: field.key, value: field.text, validator: (t) => rule(t ?? '') }),
    );
    if (variant === 'dialog') {
      models.push(
        new FormFieldModel<string>({
          key: 'category',
          value: this.selectedCategory,
          validator: categoryRule,
        }),
      );
    }
    const passed = (await validateFormFields(models)) !== undefined;
    models.forEach((model, i) => {
      const validation = model.validation?.state === 'error' ? model.validation : FieldValidation.idle;
      if (i < pairs.length) pairs[i][0].validation = validation;
      else this.categoryValidation = validation;
    });
    this.notifyListeners();
    return passed;
  }

  /** The complaint as sent: a signed-in player's profile name and e-mail, else the inputs. */
  buildRequest(): ComplaintRequest {
    const f = this.fields;
    const auth = readRootStore(AuthBloc);
    const player = auth?.isLoggedIn ? auth.user?.player : undefined;
    return {
      name: auth?.isLoggedIn ? (player?.firstName ?? '') : f.username.text,
      telegramUsername: complaintTelegramShown() ? f.telegram.text : undefined,
      email: auth?.isLoggedIn ? player?.email : f.email.text,
      contactInformation: f.contact.text,
      subject: f.subject.text,
      category: this.selectedCategory,
      message: f.message.text,
      captcha: f.captcha.text,
    };
  }

  /** The multipart body: the fields in their order, then the receipt as "complaintAttachment". */
  buildBody(): FormData {
    const form = new FormData();
    for (const [key, value] of complaintRequestEntries(this.buildRequest())) form.append(key, value);
    const receipt = this.receiptImage?.value;
    if (receipt) filePickerPlatform.get().appendFile(form, 'complaintAttachment', receipt);
    return form;
  }

  /**
   * Sends the complaint (the form has validated it) and shows the outcome over the form. Success
   * empties the inputs and "Okay" closes the dialog and the form; any other reply shows "Warning"
   * and keeps the inputs, only the captcha empties. A call while one is on its way does nothing.
   */
  async submit(form: ComplaintFormContext): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    this.notifyListeners();
    let reply: ApiResponse;
    try {
      this.authBloc = readRootStore(AuthBloc);
      const withReceipt = this.receiptImage?.value !== undefined;
      reply = await ApiClient.post('submit-complainform', this.buildBody(), {
        handleReply: false,
        showLoader: false,
        timeoutMs: withReceipt ? receiptUploadTimeoutMs() : undefined,
      });
    } finally {
      this.submitting = false;
      this.notifyListeners();
    }
    debugLog(`ComplaintProvider.submit reply (${reply.status}): ${replyBodyText(reply)}`);
    const success = isJsonObject(reply.data) && reply.data.s === 's' && !replyFailure(reply);
    if (!success && (reply.status !== 200 || replyFailure(reply))) {
      void ErrorReporter.reportApiError(
        replyBodyText(reply),
        backendUrl('submit-complainform'),
        SUBMIT_TAG,
        reply.status,
      );
    }
    if (!form.isMounted()) return;
    if (success) this.clearForm();
    else {
      this.fields.captcha.controller.clear();
      this.fields.captcha.validation = FieldValidation.idle;
      this.notifyListeners();
    }
    this.showOutcome(success ? 'success' : 'warning', outcomeMessage(reply, success), () => {
      if (success && form.isMounted()) form.close();
      void this.refreshCaptcha(false);
    });
  }

  private showOutcome(type: DialogType, message: string, onOkay: () => void): void {
    const handle = showDialog(
      createElement(AlertDialogCard, {
        type,
        title: type === 'success' ? currentAppLocalizations().success : currentAppLocalizations().warning,
        body: message,
        onOkay,
        onClose: () => handle.close(),
      }),
      { barrierDismissible: false, testID: 'complaint-result-dialog' },
    );
  }
}
