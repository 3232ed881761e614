import type { AddressPlatform } from './types';

/** Tests: a start route the test sets, and the routes shown, in order. */
export class FakeAddress implements AddressPlatform {
  shown: string[] = [];
  constructor(private start?: string) {}

  takeStartRoute(): string | undefined {
    const route = this.start;
    this.start = undefined;
    return route;
  }

  showRoute(name: string): void {
    this.shown.push(name);
  }
}
