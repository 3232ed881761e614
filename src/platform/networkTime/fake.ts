import { NetworkTimeError, type NetworkTimePlatform } from './types';

/** Answers `offset`, or fails with `failure` when set; records the hosts asked. */
export class FakeNetworkTime implements NetworkTimePlatform {
  offset = 0;
  failure: string | undefined = undefined;
  readonly queries: Array<{ host: string; timeoutMs: number }> = [];
  onQuery?: () => void;
  async queryOffset(host: string, timeoutMs: number): Promise<number> {
    this.queries.push({ host, timeoutMs });
    this.onQuery?.();
    if (this.failure !== undefined) throw new NetworkTimeError(this.failure);
    return this.offset;
  }
}
