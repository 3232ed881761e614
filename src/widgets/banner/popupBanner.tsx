import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { HomePromotion, popupBannerHasPicture, type PopupBanner } from '@/config/siteSettings/DashboardData';
import { log } from '@/core/log';
import { allowedLinkTarget } from '@/widgets/webView/linkRules';
import { urlLauncher } from '@/platform/urlLauncher';
import { themeColor } from '@/widgets/text';
import { poppinsStyle } from '@/widgets/text';
import { HtmlContent } from '@/widgets/html/HtmlContent';
import { showImagePopupDialog } from '@/widgets/ImagePopupDialog';

export type { PopupBanner } from '@/config/siteSettings/DashboardData';

/**
 * A "popup_banner" of a reply other than the dashboard's, read with the dashboard's own record
 * reader: none when it is absent, unreadable (not an object, a field of the wrong kind) or carries
 * no picture. The reply it came with stays usable.
 */
export function readPopupBanner(json: unknown): PopupBanner | undefined {
  if (json === undefined || json === null) return undefined;
  try {
    const banner = HomePromotion.popupFromJson(json, '$.popup_banner');
    return popupBannerHasPicture(banner) ? banner : undefined;
  } catch (error) {
    log.debug(`PopupBanner: "popup_banner" unreadable, ignored: ${String(error)}`);
    return undefined;
  }
}

export const FILE_HOST_PLACEHOLDER = '{{S3_Servername}}';

/** The banner's HTML with every file-host placeholder replaced by the site's file base URL. */
export function bannerHtml(html: string, fileHost: string = fileBaseUrl()): string {
  return html.split(FILE_HOST_PLACEHOLDER).join(fileHost);
}

/**
 * Opens the banner's link when the platform says something can open it. Only the addresses an
 * HTML link may open go out (http, https, mailto, tel, the players' apps); any other is ignored
 * and logged.
 */
export async function openBannerLink(url: string | undefined): Promise<boolean> {
  const target = allowedLinkTarget(url);
  if (target === undefined) {
    log.warn('PopupBanner: banner link ignored, not an allowed address');
    return false;
  }
  const launcher = urlLauncher.get();
  if (!(await launcher.canLaunch(target))) {
    log.debug('PopupBanner: nothing can open the banner link');
    return false;
  }
  return launcher.launch(target);
}

/**
 * Shows the operator's pop-up banner, when there is one, over the root navigator: the picture (a
 * tap closes the dialog and opens the banner's link), or the HTML of a banner of several
 * pictures. Completes when the dialog has closed. `context` is the caller's view context; the
 * dialog always opens over the root navigator.
 */
export async function showPopupBannerIfAny(
  _context: unknown,
  banner: PopupBanner | undefined,
): Promise<void> {
  if (!banner) return;
  const multiple = banner.img_type === '1' && banner.multipleImgName != null;
  const child = multiple ? (
    <HtmlContent
      html={bannerHtml(banner.multipleImgName ?? '')}
      textStyle={poppinsStyle({ color: themeColor('colorAppBarIcon') ?? '#0045C2' })}
    />
  ) : undefined;
  const handle = showImagePopupDialog(banner.image ?? '', () => void openBannerLink(banner.url), child);
  await handle.closed;
}

/** Other screens' names for the same operation. */
export const showMessageDialogIfAny = showPopupBannerIfAny;
export const showPopupBannerDialog = showPopupBannerIfAny;
