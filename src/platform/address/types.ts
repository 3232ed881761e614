/** A route as the page address holds it: its name and, where it has one, its word argument. */
export interface AddressRoute {
  name: string;
  /** A route argument that is one plain word ("withdraw"); other arguments are not kept. */
  argument?: string;
}

/** The page address of the app, where the platform has one (the web build's address bar). */
export interface AddressPlatform {
  /** The route the address held when the app started (once; later reads give none). */
  takeStartRoute(): AddressRoute | undefined;
  /** Shows the route now on top in the address, so a reload opens it again (with its word argument). */
  showRoute(name: string, argument?: string): void;
  /**
   * Calls `onRoute` with the route of each address the player goes to while the app runs (a typed
   * address or a link to another fragment: a new step of the tab's history, not one of the app's
   * own). Answers the unsubscribe.
   */
  onTypedRoute(onRoute: (route: AddressRoute | undefined) => void): () => void;
}
