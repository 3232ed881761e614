/** The page address of the app, where the platform has one (the web build's address bar). */
export interface AddressPlatform {
  /** The route name the address held when the app started (once; later reads give none). */
  takeStartRoute(): string | undefined;
  /** Shows the route now on top in the address, so a reload opens it again. */
  showRoute(name: string): void;
}
