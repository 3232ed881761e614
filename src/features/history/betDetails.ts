import { appConfig } from '@/config/AppConfigProvider';
import { isAcceptedBaseUrl } from '@/network/urlPolicy';
import { urlLauncher } from '@/platform/urlLauncher';
import { debugLog } from '@/services/debugLog';

/** The bet-details page of one bet: the API base, "bet_details" and the two ids, encoded; none without a base. */
export function betDetailsUrl(transactionId: string, gameId: string): string | undefined {
  const base = appConfig().baseUrl;
  if (!base) return undefined;
  const root = base.endsWith('/') ? base : `${base}/`;
  return `${root}bet_details?transaction_id=${encodeURIComponent(transactionId)}&game_id=${encodeURIComponent(gameId)}`;
}

/** Opens one bet's details in the browser, only at an accepted address; the launch's outcome is not examined. */
export async function openBetDetails(transactionId: string, gameId: string): Promise<void> {
  const url = betDetailsUrl(transactionId, gameId);
  if (url === undefined || !isAcceptedBaseUrl(url)) {
    debugLog('[Statement] bet details not opened: the address is not accepted');
    return;
  }
  try {
    await urlLauncher.get().launch(url);
  } catch (error) {
    debugLog(`[Statement] bet details did not open: ${String(error)}`);
  }
}
