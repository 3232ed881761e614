import { log } from '@/core/log';
import { currentAppLocalizations } from '@/l10n';
import { launchViaHelperChannel } from '@/widgets/webView/externalLinks';
import type { PageHandle } from '@/widgets/webView/pageHandle';
import { paletteColorOr } from '@/widgets/paletteFallback';
import { showAppToast } from '@/widgets/toasts';
import { buildContactLink, contactLinkFor } from './contactRules';
import { openChatWebViewPage } from './LiveChatPage';

/** What the launcher needs of the screen that asked: whether it is still shown. */
export type ContactLaunchContext = Pick<PageHandle, 'mounted'>;

/** A short toast in the contact list's colours. */
export function showContactToast(message: string): void {
  void showAppToast(
    message,
    paletteColorOr('colorContactUsTable', '#424242'),
    paletteColorOr('colorContactUsItems', '#FFFFFF'),
  );
}

/** The live chat page of a contact key's address; nothing for an empty address or "null". */
export const openLiveChatPage = (_context: ContactLaunchContext, link: string) => openChatWebViewPage(link);

/**
 * Opens the contact of a key: the live chat keys in the in-app chat page, every other key in the
 * outside app of its kind through the helper channel. A key without a value, or a launch that
 * fails, tells the player in a toast in the app's language while the screen is still shown.
 */
export async function launchContactByKey(context: ContactLaunchContext, key: string): Promise<void> {
  log.debug(`******* Launching contact: ${key} *******`);
  const link = await buildContactLink(key);
  if (link === undefined || link === '') {
    if (context.mounted) showContactToast(currentAppLocalizations().contactUnavailable);
    return;
  }
  const kind = contactLinkFor(key).label;
  if (kind === 'LiveChat' || kind === 'AILiveChat') {
    if (context.mounted) openLiveChatPage(context, link);
    return;
  }
  const ok = await launchViaHelperChannel(link, kind);
  if (!ok && context.mounted) showContactToast(currentAppLocalizations().contactNotOpened);
}
