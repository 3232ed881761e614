/*
 * Stands in for the engagement SDK in tests by sending each operation through one recorder, which
 * logs the call, waits if the operation is held, then throws if it is marked as failing. A logged
 * call has therefore started but not necessarily finished.
 */
import type { EngagementSdk } from './types';

export interface EngagementCall {
  op: keyof EngagementSdk;
  args?: unknown;
}

/**
 * Test engagement SDK: records every call in order with its arguments. A test can hold an
 * operation open (`hold`) to see what runs before it completes, or make one fail.
 */
export class FakeEngagementSdk implements EngagementSdk {
  calls: EngagementCall[] = [];
  visitorId = 'visitor-1';
  failing = new Set<keyof EngagementSdk>();
  /**
   * Resume functions of the calls now waiting, by operation and in call order; the set below
   * decides whether new calls wait.
   */
  private held = new Map<keyof EngagementSdk, Array<() => void>>();
  private holding = new Set<keyof EngagementSdk>();

  /** Later calls of `op` wait until `release(op)`. */
  hold(op: keyof EngagementSdk): void {
    this.holding.add(op);
  }
  /**
   * Waiting calls continue only after this returns, so a test must await them before checking
   * their outcome. Without waiting calls it just lifts the hold.
   */
  release(op: keyof EngagementSdk): void {
    this.holding.delete(op);
    for (const resume of this.held.get(op) ?? []) resume();
    this.held.delete(op);
  }
  get ops(): string[] {
    return this.calls.map((c) => c.op);
  }

  private async record(op: keyof EngagementSdk, args?: unknown): Promise<void> {
    this.calls.push(args === undefined ? { op } : { op, args });
    if (this.holding.has(op)) {
      // Appends to the list, since replacing it would leave an earlier held call of the same
      // operation pending forever.
      await new Promise<void>((resume) => this.held.set(op, [...(this.held.get(op) ?? []), resume]));
    }
    // Checked after the wait, so an operation marked as failing while its call is held still fails
    // on release.
    if (this.failing.has(op)) throw new Error(`${op} failed`);
  }

  prepare = () => this.record('prepare');
  setCredentials = (credentials: { optimove: string }) => this.record('setCredentials', credentials);
  getVisitorId = async () => {
    await this.record('getVisitorId');
    return this.visitorId;
  };
  inAppSetDisplayMode = (options: { displayMode: 'automatic' }) =>
    this.record('inAppSetDisplayMode', options);
  inAppUpdateConsent = (options: { consentGiven: boolean }) => this.record('inAppUpdateConsent', options);
  pushRequestDeviceToken = () => this.record('pushRequestDeviceToken');
  reportScreenVisit = (options: { screenName: string; screenCategory?: string }) =>
    this.record('reportScreenVisit', options);
  registerUser = (options: { userId: string; email: string }) => this.record('registerUser', options);
  signOutUser = () => this.record('signOutUser');
}
