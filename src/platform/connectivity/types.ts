/** A look-up failure of the socket kind (no network, name not resolved): an answer, not an error. */
export class SocketError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SocketError';
  }
}

export class LookupTimeoutError extends Error {
  constructor(message = 'look-up timed out') {
    super(message);
    this.name = 'LookupTimeoutError';
  }
}

export interface ConnectivityPlatform {
  /** Calls back on every connectivity change the platform reports; returns the unsubscribe. */
  onChange(callback: () => void): () => void;
  /**
   * Resolves a host name; answers its addresses (raw bytes). Throws SocketError when there is
   * no network or the name does not resolve.
   */
  lookup(host: string): Promise<Uint8Array[]>;
}
