import type { ReactElement } from 'react';

/**
 * The signed-in body of the ns1 login panel. The account area provides it (the profile overview);
 * the composition root wires it in, so sign-in never imports the account pages.
 */
let accountView: (() => ReactElement) | undefined;

export function setLoginPanelAccountView(next: (() => ReactElement) | undefined): void {
  accountView = next;
}

export function loginPanelAccountView(): ReactElement | undefined {
  return accountView?.();
}
