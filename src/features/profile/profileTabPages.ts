import type { ReactElement } from 'react';

/** Builds the page of a route name shown inside a profile tab; the composition root installs the route table. */
export type ProfileTabPageBuilder = (routeName: string) => ReactElement | null;
let tabPageBuilder: ProfileTabPageBuilder = () => null;

export function setProfileTabPageBuilder(next: ProfileTabPageBuilder | undefined): void {
  tabPageBuilder = next ?? (() => null);
}

/** The page of a shortcut route inside a profile tab; none before the wiring ran. */
export function profileTabPage(routeName: string): ReactElement | null {
  return tabPageBuilder(routeName);
}
