import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { isJsonObject, JsonFields } from '@/core/json';
import { log } from '@/core/log';
import { allowedLinkTarget } from '@/widgets/webView/linkRules';
import { urlLauncher } from '@/platform/urlLauncher';
import { themeColor } from '@/widgets/text';
import { poppinsStyle } from '@/widgets/text';
import { HtmlContent } from '@/widgets/html/HtmlContent';
import { showImagePopupDialog } from '@/widgets/ImagePopupDialog';

/** The fields of the operator's pop-up banner that the dialog reads. */
export interface PopupBanner {
  /** The picture's address. */
  image?: string;
  /** HTML of a banner of several pictures; "{{S3_Servername}}" stands for the file host. */
  multipleImgName?: string;
  /** "1" for a banner of several pictures. */
  img_type?: string;
  /** The banner's link. */
  url?: string;
}

/**
 * The dashboard's "popup_banner", read once: none when it is absent, not an object, has a field of
 * the wrong kind, or carries no picture (neither an image nor the HTML of a banner of several).
 */
export function readPopupBanner(json: unknown): PopupBanner | undefined {
  if (json === undefined || json === null) return undefined;
  if (!isJsonObject(json)) {
    log.debug('PopupBanner: "popup_banner" is not an object, ignored');
    return undefined;
  }
  try {
    const f = new JsonFields(json, '$.popup_banner');
    const banner: PopupBanner = {
      image: f.text('image'),
      multipleImgName: f.text('multipleImgName'),
      img_type: f.text('img_type'),
      url: f.text('url'),
    };
    const several = banner.img_type === '1' && (banner.multipleImgName ?? '') !== '';
    return several || (banner.image ?? '') !== '' ? banner : undefined;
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
export async function showPopupBannerIfAny(_context: unknown, banner: PopupBanner | undefined): Promise<void> {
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
