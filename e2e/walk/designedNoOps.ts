/**
 * Controls that do nothing by design in a state: a tap on one records no effect and is not dead.
 * Each entry names the control, the state and why.
 */
export interface DesignedNoOp {
  readonly brand: string | '*';
  readonly signedIn?: boolean;
  readonly route: string | '*';
  readonly testID: string;
  readonly reason: string;
}

export const designedNoOps: readonly DesignedNoOp[] = [
  ...['ostlemoor', 'sarnfield', 'pelbrook'].map((brand) => ({
    brand,
    route: '/dashboard',
    testID: 'bottom-item-1',
    reason:
      "the notched bar's Home on the home page leaves the home as it is (it only closes the account panel)",
  })),
  {
    brand: '*',
    route: '*',
    testID: 'login-panel',
    reason: "the login panel's ground: a tap beside its fields only drops the keyboard",
  },
];

/** Why the control does nothing by design at the route in this state, or undefined when it must act. */
export function designedNoOpOf(
  brand: string,
  signedIn: boolean,
  route: string,
  testID: string,
): string | undefined {
  return designedNoOps.find(
    (n) =>
      (n.brand === '*' || n.brand === brand) &&
      (n.signedIn === undefined || n.signedIn === signedIn) &&
      (n.route === '*' || n.route === route) &&
      n.testID === testID,
  )?.reason;
}
