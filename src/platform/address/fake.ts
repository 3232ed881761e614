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
}
