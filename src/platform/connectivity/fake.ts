import { SocketError, type ConnectivityPlatform } from './types';

/** Test connectivity: the test sets what the look-up answers and fires change events. */
export class FakeConnectivity implements ConnectivityPlatform {
  private callbacks = new Set<() => void>();
  /** Addresses the look-up answers; 'offline' throws a SocketError; an Error is thrown as is. */
  answer: Uint8Array[] | 'offline' | Error = [new Uint8Array([127, 0, 0, 1])];
  lookups = 0;

  onChange(callback: () => void) {
    this.callbacks.add(callback);
    return () => this.callbacks.delete(callback);
  }

  get subscriberCount(): number {
    return this.callbacks.size;
  }

  async lookup(_host: string) {
    this.lookups += 1;
    if (this.answer === 'offline') throw new SocketError('no network');
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }

  setOnline(online: boolean): void {
    this.answer = online ? [new Uint8Array([127, 0, 0, 1])] : 'offline';
  }

  fireChange(): void {
    for (const cb of [...this.callbacks]) cb();
  }
}
