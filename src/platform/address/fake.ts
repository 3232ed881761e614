import type { AddressPlatform, AddressRoute } from './types';

/** Tests: a start route the test sets, and the routes shown, in order ("name" or "name?argument"). */
export class FakeAddress implements AddressPlatform {
  shown: string[] = [];
  constructor(private start?: AddressRoute) {}

  takeStartRoute(): AddressRoute | undefined {
    const route = this.start;
    this.start = undefined;
    return route;
  }

  showRoute(name: string, argument?: string): void {
    this.shown.push(argument === undefined ? name : `${name}?${argument}`);
  }

  private typed = new Set<(route: AddressRoute | undefined) => void>();

  onTypedRoute(onRoute: (route: AddressRoute | undefined) => void): () => void {
    this.typed.add(onRoute);
    return () => this.typed.delete(onRoute);
  }

  /** The player goes to an address while the app runs. */
  type(route: AddressRoute | undefined): void {
    for (const onRoute of [...this.typed]) onRoute(route);
  }
}
