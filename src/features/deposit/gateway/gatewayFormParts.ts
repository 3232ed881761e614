import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { popAppNavigator } from '@/core/navigation/navigateGuarded';
import type { TextController } from '@/core/TextController';
import { gatewayGroupLogoUrl } from '@/widgets/payments/GatewayLogoImage';

/** The state the gateway form's faces share: the phone's text and the two submit actions. */
export interface GatewayDepositFormState {
  phoneController: TextController;
  submit(): void;
  submitAlternate(): void;
}

/**
 * Closes the page the form stands on: the root navigator's top route where a page was pushed there
 * (the transactions page from a wallet menu), else the top page of the landing's nested navigator,
 * where navigateGuarded puts pages (the profile page, whose tabs hold the deposit); never a
 * navigator's only page.
 */
export function closeRootTop(): void {
  const navigator = AppNavigator.rootNavigatorKey.currentState;
  if (navigator?.canPop()) navigator.pop();
  else popAppNavigator();
}

/** The gateway's logo on the file host: its code in lower case. */
export function gatewayLogo(code: string | undefined): string {
  return gatewayGroupLogoUrl((code ?? '').toLowerCase(), '.png', fileBaseUrl());
}
