/*
 * Draws one complaint form for two places: a page of its own, or the body of a dialog when
 * `onClose` is passed. The inputs are bound to fields held by the complaint store, not to state of
 * the component. The captcha row and the submit button share one submit handler, and the site
 * settings held by the splash store decide whether the Telegram input is shown.
 */
import { View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { popPageOf } from '@/core/navigation/navigateGuarded';
import { useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n';
import { useBaseScreenState } from '@/widgets/BaseScreenState';
import { paletteColorOr } from '@/widgets/paletteFallback';
import { SplashBloc } from '@/features/start';
import { COMPLAINT_FORM_ROUTE, ComplaintProvider } from './ComplaintProvider';
import { ComplaintFrame, ComplaintNotes, ComplaintTitle } from './complaint/complaintViews';
import { ComplaintCaptchaRow, ComplaintInput } from './complaint/complaintFields';
import { ComplaintSubmitButton, useComplaintSubmit } from './complaint/complaintSubmit';

/**
 * The page form of a complaint ("/complaint_form", also a dialog body): name and e-mail (checked
 * whatever the sign-in state; a signed-in player's complaint carries the profile's), Telegram when
 * the site asks for it, subject, message and the captcha. As a dialog, `onClose` closes it.
 */
export function ComplaintFormPage({ onClose }: { onClose?: () => void } = {}) {
  useBaseScreenState();
  const l10n = useAppLocalizations();
  const store = useStore(ComplaintProvider);
  const splash = useStore(SplashBloc);
  const f = store.fields;
  // The title's close control and the submit handler get the same function, so both leave the form
  // the same way: through the dialog's callback, or by popping this route's page.
  const close = onClose ?? (() => popPageOf(COMPLAINT_FORM_ROUTE));
  const submit = useComplaintSubmit('page', close);
  // Settings that have not arrived, or that lack the field, count as 1 and show the input. A value
  // of 0 hides it.
  const telegram = (splash.siteConfig?.is_show_complaint_telegram ?? 1) === 1;
  const body = (
    <ComplaintFrame variant="page" testID={onClose ? 'complaint-page-dialog' : 'complaint-page-frame'}>
      <ComplaintTitle
        title={l10n.memberComplaints}
        notice={`* ${l10n.youMayUseThisToSend}`}
        onClose={close}
      />
      <ComplaintInput
        field={f.username}
        variant="page"
        label={l10n.username}
        testID="complaint-username"
        keyboardType="text"
        next={f.email}
      />
      <ComplaintInput
        field={f.email}
        variant="page"
        label={l10n.email}
        testID="complaint-email"
        keyboardType="emailAddress"
        next={f.subject}
      />
      {telegram ? (
        <ComplaintInput
          field={f.telegram}
          variant="page"
          label={l10n.telegramNumberTelegramId}
          testID="complaint-telegram"
          next={f.subject}
        />
      ) : null}
      <ComplaintInput
        field={f.subject}
        variant="page"
        label={l10n.subject}
        testID="complaint-subject"
        next={f.message}
      />
      <ComplaintInput
        field={f.message}
        variant="page"
        label={l10n.message}
        testID="complaint-message"
        maxLines={5}
        next={f.captcha}
      />
      <ComplaintCaptchaRow onSubmit={submit} />
      <ComplaintNotes />
      <ComplaintSubmitButton onPress={submit} />
      <View style={{ height: 50 }} />
    </ComplaintFrame>
  );
  // A dialog gets the bare frame; the full-height container and the page background below are for
  // the route alone.
  if (onClose) return body;
  // The fallback background depends on the template: white for "ns1", near black for the others.
  return (
    <View
      testID="page-ComplaintFormPage"
      style={{
        flex: 1,
        justifyContent: 'center',
        backgroundColor: paletteColorOr(
          'colorAppBgOne',
          appConfig().systemTemplate === 'ns1' ? '#FFFFFF' : '#010417',
        ),
      }}
    >
      {body}
    </View>
  );
}
