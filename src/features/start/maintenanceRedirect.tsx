import { showDialog, type DialogHandle } from '@/core/dialogs';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { ApiResponse } from '@/network/ApiClient';
import { ApiResult } from '@/network/ApiResult';
import { replyJsonObject } from '@/network/replyBody';
import { ApiResultDialog } from '@/widgets/ApiResultDialog';

export const MAINTENANCE_ROUTE = '/maintenanceRoute';

/**
 * After a failed "getCommonViewData": a message ("message", else "m", else "msg") that contains
 * "maintenance" replaces the whole stack with the maintenance page; any other reply is shown in a
 * dialog. A body that is not a JSON object fails.
 */
export function redirectIfMaintenance(_splash: unknown, reply: ApiResponse): void {
  const json = replyJsonObject(reply);
  const result = ApiResult.fromJson(json);
  if (result.message !== undefined && result.message.includes('maintenance')) {
    AppNavigator.rootNavigatorKey.currentState?.pushNamedAndRemoveAll(MAINTENANCE_ROUTE);
    return;
  }
  const holder: { handle?: DialogHandle } = {};
  const close = () => holder.handle?.close();
  holder.handle = showDialog(<ApiResultDialog result={result} showClose onClose={close} />, {
    testID: 'reply-message-dialog',
  });
}
