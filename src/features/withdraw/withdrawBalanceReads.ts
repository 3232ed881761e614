import { isJsonObject } from '@/core/json';
import { ApiClient } from '@/network/ApiClient';
import { ErrorReporter } from '@/network/ErrorReporter';
import { backendUrl, replyBodyText } from '@/network/replyBody';
import { debugLog } from '@/services/debugLog';
import type { WalletType } from './withdrawData';
import { reportWithdrawStatus } from './withdrawRules';

/**
 * Asks a balance path: answers its "data" text, `fallback` when it has none (a failed request
 * among them), or none when "data" is of another kind (reported; the figure held stays).
 */
export async function fetchWalletBalance(
  path: string,
  tag: string,
  fallback?: string,
): Promise<string | undefined> {
  const reply = await ApiClient.get(path);
  debugLog(`${path}: ${replyBodyText(reply)}`);
  if (reply.status !== 200) reportWithdrawStatus(reply, path, tag);
  const body: unknown = reply.data;
  const value = isJsonObject(body) ? body.data : undefined;
  if (typeof value === 'string') return value;
  if ((value === undefined || value === null) && fallback !== undefined) return fallback;
  void ErrorReporter.reportException(
    new Error(`${path}: "data" is not a text`),
    backendUrl(path),
    tag,
    undefined,
    { statusCode: reply.status },
  );
  return undefined;
}

/**
 * Which wallet balances the withdraw page has read since it opened, the balance loads on their
 * way, and a submit waiting for one. An opening's replies count only for that opening: `reset`
 * (the page's close) forgets the reads and drops the loads still on their way.
 */
export class WithdrawBalanceReads {
  /** The page opening a load belongs to. */
  private opening = 0;
  private readonly read = new Set<WalletType>();
  private readonly loads = new Map<WalletType, Promise<void>>();
  /** A submit waits for a balance: further taps send nothing. */
  waiting = false;

  /** The opening a load started now belongs to; compare with `isCurrent` when its reply lands. */
  get currentOpening(): number {
    return this.opening;
  }

  isCurrent(opening: number): boolean {
    return opening === this.opening;
  }

  isRead(wallet: WalletType): boolean {
    return this.read.has(wallet);
  }

  /** Marks the wallet read; answers whether it was the first read of this opening. */
  markRead(wallet: WalletType): boolean {
    const first = !this.read.has(wallet);
    this.read.add(wallet);
    return first;
  }

  /** Keeps a wallet's load while it runs. */
  track(wallet: WalletType, load: Promise<void>): void {
    const kept = load.finally(() => {
      if (this.loads.get(wallet) === kept) this.loads.delete(wallet);
    });
    this.loads.set(wallet, kept);
  }

  /**
   * Runs `then` once the wallet's balance of this opening is read: at once when it is, else after
   * its load (`start` starts one when none runs). A call while one waits does nothing. `changed`
   * is told when the waiting starts and ends.
   */
  async afterRead(
    wallet: WalletType,
    start: () => void,
    changed: () => void,
    then: () => void | Promise<void>,
  ): Promise<void> {
    if (this.read.has(wallet)) {
      await then();
      return;
    }
    if (this.waiting) return;
    if (!this.loads.has(wallet)) start();
    const opening = this.opening;
    this.waiting = true;
    changed();
    await this.loads.get(wallet);
    if (opening !== this.opening) return;
    this.waiting = false;
    changed();
    await then();
  }

  /** The page closed: no balance counts as read, and loads on their way belong to no opening. */
  reset(): void {
    this.opening += 1;
    this.read.clear();
    this.loads.clear();
    this.waiting = false;
  }
}
