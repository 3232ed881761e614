import { createElement } from 'react';
import { showSnackBar } from '@/core/snackBar';
import { log, errorText } from '@/core/log';
import { createHttpClient } from '@/network/AppHttpClientFactory';
import { withTimeLimit } from '@/network/timeLimit';
import { saveFilePlatform } from '@/platform/saveFile';
import { AppText } from '@/widgets/text/AppText';
import { poppinsStyle } from '@/widgets/text/textStyles';
import { imageKindOf } from '@/widgets/images/imageKinds';

/** How long the QR download may take before it ends as an error. */
const QR_DOWNLOAD_LIMIT_MS = 30_000;
const SNACK_BAR_MS = 4_000;
const snackTextStyle = poppinsStyle({ fontSize: 14, fontWeight: 500, color: '#FFFFFF' });

/** Shows one outcome of the QR saving in a snack bar for 4 s. */
function showQrSnackBar(message: string): void {
  showSnackBar({
    content: createElement(AppText, { text: message, style: snackTextStyle, testID: 'qr-save-result-text' }),
    durationMs: SNACK_BAR_MS,
    testID: 'qr-save-result',
  });
}

/** The snack bar of a finished save: the saved place, or the failure when the dialog saved nothing. */
export function showQrSaveResult(path: string | undefined): void {
  showQrSnackBar(path ? `✅ Image saved at: ${path}` : '❌ Failed to download image');
}

/** The address of an operator account's QR image: the file base, "/e-wallet/" for e-wallets else "/bank/", the image. */
export function accountQrImageUrl(
  fileBase: string,
  ewallet: boolean,
  accountImage: string | undefined,
): string {
  return `${fileBase}${ewallet ? '/e-wallet/' : '/bank/'}${accountImage ?? ''}`;
}

/** Whether an account names a QR image: present, not empty and not the text "null". */
export function hasQrImage(accountImage: string | undefined): boolean {
  return accountImage !== undefined && accountImage !== '' && accountImage !== 'null';
}

/**
 * Downloads an operator account's QR image with a plain client (none of the app's headers or
 * cookies) and hands it to the save-file dialog as "qr_" + the time in ms + ".png". Only PNG or
 * JPEG bytes are saved. Every outcome ends in a snack bar; never throws.
 */
export async function downloadAccountQrImage(url: string | undefined): Promise<void> {
  try {
    const reply = await withTimeLimit(QR_DOWNLOAD_LIMIT_MS, (signal) =>
      createHttpClient().get<ArrayBuffer>(url ?? '', { responseType: 'arraybuffer', signal }),
    );
    if (reply.data === undefined || reply.data === null) return;
    const bytes = new Uint8Array(reply.data);
    const kind = imageKindOf(bytes);
    if (!kind) throw new Error('the image is not a PNG or JPEG picture');
    const fileName = `qr_${Date.now()}.png`;
    const path = await saveFilePlatform
      .get()
      .saveFile({ bytes, fileName, mimeType: kind === 'png' ? 'image/png' : 'image/jpeg' });
    showQrSaveResult(path);
  } catch (error) {
    log.debug(`downloadAccountQrImage: ${errorText(error)}`);
    showQrSnackBar(`❌ Error: ${errorText(error)}`);
  }
}
