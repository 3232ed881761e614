import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { TextController } from '@/core/TextController';
import { gatewayGroupLogoUrl } from '@/widgets/payments/GatewayLogoImage';

/** The state the gateway form's faces share: the phone's text and the two submit actions. */
export interface GatewayDepositFormState {
  phoneController: TextController;
  submit(): void;
  submitAlternate(): void;
}

/** Closes the topmost route of the root navigator, never its only page. */
export function closeRootTop(): void {
  const navigator = AppNavigator.rootNavigatorKey.currentState;
  if (navigator?.canPop()) navigator.pop();
}

/** The gateway's logo on the file host: its code in lower case. */
export function gatewayLogo(code: string | undefined): string {
  return gatewayGroupLogoUrl((code ?? '').toLowerCase(), '.png', fileBaseUrl());
}
