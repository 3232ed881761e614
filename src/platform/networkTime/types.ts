/** The network-time client's own failure (no reply in time, a failed look-up, no UDP, no support). */
export class NetworkTimeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NetworkTimeError';
  }
}

export interface NetworkTimePlatform {
  /**
   * The offset in ms between the network-time server's clock and the device clock. The look-up
   * and the reply each wait at most `timeoutMs`; every failure is a NetworkTimeError.
   */
  queryOffset(host: string, timeoutMs: number): Promise<number>;
}
