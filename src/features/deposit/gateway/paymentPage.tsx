import { createElement, type ReactElement } from 'react';
import { buildSettings } from '@/config/buildSettings';
import { log } from '@/core/log';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { openWhereShown } from '@/core/navigation/navigateGuarded';
import { urlLauncher } from '@/platform/urlLauncher';
import { WebViewPage } from '@/widgets/webView/WebViewPage';
import type { PageHandle } from '@/widgets/webView/pageHandle';
import { reloadMainBalance } from '../depositReplies';
import type { GatewayDepositResult } from './gatewaySubmission';

/**
 * The end of a payment page opened by the standard submit: the page closes, the main balance
 * reloads, then the last direct transfers open where the deposit page lay (a transactions page the
 * frame's menus opened over the landing page shows them in its place).
 */
export function onPaymentPageExit(page: PageHandle): void {
  page.close();
  reloadMainBalance();
  openWhereShown('/transactionsPage', 'lastDirectTransfers');
}

/** The payment page of a usable result: its address or its HTML, ending at the exit host. */
export function buildPaymentPage(
  result: GatewayDepositResult,
  onExit: (page: PageHandle) => void = onPaymentPageExit,
): ReactElement {
  return createElement(WebViewPage, {
    url: result.isUrl ? result.content : undefined,
    html: result.isUrl ? undefined : result.content,
    exitMarker: buildSettings.paymentExitHost,
    onExit,
  });
}

/** Whether a gateway pays in the outside browser: its code contains the configured code (none configured: never). */
export function paysInOutsideBrowser(gatewayCode: string | undefined): boolean {
  const outside = buildSettings.externalBrowserGateway.trim();
  return outside !== '' && (gatewayCode ?? '').includes(outside);
}

/**
 * Opens a usable result: an address of the outside-browser gateway in the browser (when allowed),
 * otherwise the payment page on the root navigator. Answers whether something opened; without a
 * navigator nothing does.
 */
export async function openPaymentResult(
  result: GatewayDepositResult,
  options: { gatewayCode: string | undefined; outsideBrowser: boolean; onExit: (page: PageHandle) => void },
): Promise<boolean> {
  const navigator = AppNavigator.rootNavigatorKey.currentState;
  if (!navigator || !result.usable) return false;
  if (options.outsideBrowser && result.isUrl && paysInOutsideBrowser(options.gatewayCode)) {
    try {
      return await urlLauncher.get().launch(result.content ?? '');
    } catch (error) {
      log.debug(
        `Payment page: the browser refused the address: ${error instanceof Error ? error.message : String(error)}`,
      );
      return false;
    }
  }
  navigator.push({ transition: 'material', page: buildPaymentPage(result, options.onExit) });
  return true;
}
