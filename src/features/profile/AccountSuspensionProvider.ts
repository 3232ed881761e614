import { ChangeNotifier } from '@/core/ChangeNotifier';
import { isJsonObject } from '@/core/json';
import { ApiClient, type ApiResponse } from '@/network/ApiClient';
import { debugLog } from '@/services/debugLog';
import { SuspensionReply, type SuspensionOption } from './suspension';

export const SUSPENDED_PREFIX = 'Suspended from games effective from ';
export const NOT_SUSPENDED_LINE = 'Your unsuspend action will be effective tomorrow';
export const SUBMITTED_LINE = 'Unsuspend action will be effective the next day only';

function bodyText(reply: ApiResponse): string {
  return typeof reply.data === 'string' ? reply.data : JSON.stringify(reply.data);
}

/** The suspension store: the switch, the ticked period and the status line of the suspension page. */
export class AccountSuspensionProvider extends ChangeNotifier {
  /** Index of the ticked option, -1 for none. */
  selectedIndex = -1;
  isOnSuspend = false;
  /** The ticked option's value, or the server's "selectedOption". */
  selectedOption: string | undefined = undefined;
  /** The status line under the options. */
  message = '';
  /** A status load with the loading indicator is running. */
  isLoading = false;

  /**
   * Loads the suspension status. An unreadable reply is logged and changes nothing; with
   * `showLoading` the indicator is shown and always removed, and the load notifies.
   */
  async loadStatus(
    options: readonly SuspensionOption[],
    { showLoading = true }: { showLoading?: boolean } = {},
  ): Promise<void> {
    if (showLoading) {
      this.isLoading = true;
      this.notifyListeners();
    }
    try {
      const reply = await ApiClient.get('profile/suspend-account');
      debugLog(`apiResponse ${bodyText(reply)}`);
      if (reply.status === 200) this.applyStatus(SuspensionReply.fromJson(reply.data), options);
    } catch (error) {
      debugLog(`init error: ${String(error)}`);
    } finally {
      if (showLoading) {
        this.isLoading = false;
        this.notifyListeners();
      }
    }
  }

  private applyStatus(reply: SuspensionReply, options: readonly SuspensionOption[]): void {
    const status = reply.data;
    this.selectedOption = status?.selectedOption;
    if (this.selectedOption === undefined || this.selectedOption === '-') {
      this.isOnSuspend = false;
      this.selectedIndex = -1;
      this.message = NOT_SUSPENDED_LINE;
      return;
    }
    const period = status?.suspendedDate;
    this.isOnSuspend = true;
    this.message = `${SUSPENDED_PREFIX}${period?.start ?? 'null'} until ${period?.end ?? 'null'}`;
    // Values are compared exactly: "forever" is not the option "Forever".
    this.selectedIndex = options.findIndex((option) => option.value === this.selectedOption);
    if (this.selectedIndex < 0) {
      this.selectedOption = undefined;
      this.isOnSuspend = false;
    }
  }

  /**
   * Sends the suspension ({} lifts it). Only a 200 that is not enveloped "f" shows the submitted
   * line and reloads the status quietly; the store notifies whatever the answer.
   */
  async submit(options: readonly SuspensionOption[]): Promise<void> {
    const body = this.isOnSuspend ? { isOnSuspend: 'on', suspend_option: this.selectedOption } : {};
    debugLog(JSON.stringify(body));
    const reply = await ApiClient.post('suspendAccount', body);
    debugLog(`apiResponse ${bodyText(reply)}`);
    const refused = isJsonObject(reply.data) && reply.data.s === 'f';
    if (reply.status === 200 && !refused) {
      this.message = SUBMITTED_LINE;
      await this.loadStatus(options, { showLoading: false });
    }
    this.notifyListeners();
  }

  setOnSuspend(on: boolean): void {
    this.isOnSuspend = on;
    if (!on) {
      this.selectedIndex = -1;
      this.selectedOption = undefined;
    }
    this.notifyListeners();
  }

  /** Ticks option i, or unticks it when it is ticked; nothing while the switch is off. */
  selectOption(index: number, options: readonly SuspensionOption[]): void {
    if (!this.isOnSuspend) return;
    if (this.selectedIndex === index) {
      this.selectedIndex = -1;
      this.selectedOption = undefined;
    } else {
      this.selectedIndex = index;
      this.selectedOption = options[index]?.value;
    }
    this.notifyListeners();
  }
}
