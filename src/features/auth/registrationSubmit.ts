import { appConfig } from '@/config/AppConfigProvider';
import type { CountryPhoneCode } from '@/config/siteSettings/CountryPhoneCode';
import type { JsonObject } from '@/core/json';
import { log } from '@/core/log';
import type { TextController } from '@/core/TextController';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { ApiAnalytics } from '@/network/ApiAnalytics';
import { ApiClient } from '@/network/ApiClient';
import { ensureCsrfToken } from '@/network/ApiHeaders';
import { ErrorReporter } from '@/network/ErrorReporter';
import { backendUrl, replyBodyText } from '@/network/replyBody';
import { MessagingService } from '@/services/MessagingService';
import { showToastMessage } from '@/widgets/toasts';
import { ActivityTracker } from './ActivityTracker';
import { LoginResponse } from './authModels';
import type { LoginState } from './enums';
import type { RegisterSettings, RegisterViewReply, SocialMediaOption } from './RegisterSettings';
import type { RegisterContext, RegisterInput, RegistrationHost } from './registerFormModels';
import { readSignInReply } from './signInReply';

/** What the request body is made of: the form's rows, the social handle, the dial code and the subscription. */
export interface RegisterBodyForm {
  readonly inputs: { readonly socialContactId: TextController };
  readonly registerFields: readonly RegisterInput[];
  readonly selectedSocialMedia: SocialMediaOption | undefined;
  readonly selectedCountry: CountryPhoneCode | undefined;
  readonly emailSubscription: boolean;
  readonly context: () => RegisterContext;
}

/** The registration body the page assembles (the account part as `extra`). */
export async function registerRequestBody(form: RegisterBodyForm, extra?: JsonObject): Promise<JsonObject> {
  const body: JsonObject = {};
  const handle = form.inputs.socialContactId.text.trim();
  if (handle !== '') {
    body.social_media_username = handle;
    body.social_media_name = form.selectedSocialMedia?.name ?? null;
  }
  for (const field of form.registerFields) {
    if (field.key === 'socialContactId') continue;
    body[field.key] = field.controller.text;
  }
  body.contact_country = form.selectedCountry?.phone ?? '62';
  if (form.context().site?.website_settings?.is_email_subscription) body.subscribe = form.emailSubscription;
  if (extra) Object.assign(body, extra);
  let token = '';
  try {
    token = (await MessagingService.instance.getDeviceToken()) ?? '';
  } catch {
    token = '';
  }
  body.device_token = token;
  return body;
}

/** What sending needs of the registration state: its settings (asked for again when missing) and context. */
export interface RegisterSubmitForm {
  readonly registerView: RegisterViewReply | undefined;
  readonly settings: RegisterSettings | undefined;
  readonly loadFailureMessage: string | undefined;
  readonly context: () => RegisterContext;
  getRegisterView(): Promise<RegisterViewReply | undefined>;
}

/** Sends the registration and resolves its reply like a login reply, into the session store. */
export async function sendRegistration(
  input: JsonObject,
  form: RegisterSubmitForm,
  host: RegistrationHost,
): Promise<LoginState> {
  const tag = 'Register.AuthBloc.submitRegister';
  // Settings that did not load (no registration token) are asked for again before sending.
  if (form.registerView === undefined && (await form.getRegisterView()) === undefined) {
    host.loginResponse = LoginResponse.local(
      'f',
      'Warning',
      form.loadFailureMessage ?? currentAppLocalizations().somethingWentWrong,
    );
    host.loginState = 'failed';
    host.notifyListeners();
    return 'failed';
  }
  const body: JsonObject = {
    ...input,
    register_token: form.settings?.register_token ?? null,
    terms: 'on',
    remember_me: 1,
  };
  // The request loader covers the form while the registration is under way.
  const reply = await ApiClient.post('submitregister', body, {
    captureCookies: true,
    handleReply: false,
    showLoader: true,
  });
  if (reply.status !== 200)
    void ErrorReporter.reportApiError(replyBodyText(reply), backendUrl('submitregister'), tag, reply.status);
  const { response: parsed, readable } = readSignInReply(reply, 'submitregister', tag);
  if (!readable) {
    // No answer to act on: the form keeps its values and shows the failure.
    host.loginResponse = parsed;
    host.loginState = 'failed';
    host.notifyListeners();
    if (form.context().template === 'ns1' && parsed.message) showToastMessage(parsed.message);
    return 'failed';
  }
  host.loginResponse = parsed;
  host.notifyListeners();
  if (form.context().template === 'ns1' && parsed.message) showToastMessage(parsed.message);
  await ensureCsrfToken();
  let state: LoginState;
  if (parsed.action === 'setup-pin') state = 'setupPin';
  else if (parsed.action === 'validate-pin') state = 'validatePin';
  else if (parsed.action === 'validate-2fa') state = 'validate2FA';
  else if (parsed.status === 's') {
    host.isLoggedIn = true;
    ActivityTracker.instance.scheduleSoon();
    if (appConfig().analytics === true) void ApiAnalytics.recordEvent('register');
    host.notifyListeners();
    state = 'loggedIn';
  } else state = 'failed';
  // Credentials are remembered only for an account that exists and is signed in: at once, or
  // once the PIN or two-factor step the reply asks for has signed the player in.
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  if (state === 'loggedIn') host.saveLoginCredentials(text(body.user_name), text(body.password));
  else if (state !== 'failed') host.holdCredentialsForSignInStep(text(body.user_name), text(body.password));
  host.loginState = state;
  log.debug(`[Register] registration resolved to ${state}`);
  return state;
}
