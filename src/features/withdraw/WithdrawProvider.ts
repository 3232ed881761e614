import { ChangeNotifier } from '@/core/ChangeNotifier';
import { ApiClient } from '@/network/ApiClient';
import { ErrorReporter } from '@/network/ErrorReporter';
import { backendUrl, replyBodyText } from '@/network/replyBody';

const WITHDRAW_PATH = 'account/withdrawal';

/** Withdrawal store. */
export class WithdrawProvider extends ChangeNotifier {
  /** The last "account/withdrawal" reply body, until the withdraw page reads it into its records. */
  withdrawReply: unknown = undefined;
  isLoadingWithdraw = false;

  /** Reloads the withdraw page data; a failure is reported and keeps the earlier data. */
  async loadWithdraw(): Promise<void> {
    this.isLoadingWithdraw = true;
    this.notifyListeners();
    const reply = await ApiClient.get(WITHDRAW_PATH);
    this.isLoadingWithdraw = false;
    if (reply.status === 200) this.withdrawReply = reply.data;
    else void ErrorReporter.reportApiError(replyBodyText(reply), backendUrl(WITHDRAW_PATH), 'Withdraw.WithdrawProvider.loadWithdraw', reply.status);
    this.notifyListeners();
  }
}
