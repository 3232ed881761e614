import { View } from 'react-native';
import type { DepositPromotion } from '../gatewayFormData';

/** The chosen-promotion summary of the standard and compact deposit forms. Stand-in until the deposit promotions arrive: it takes no room. */
export function DepositPromotionSummary(_props: {
  promotion: DepositPromotion | undefined;
  onClear: () => void;
  onOpen: () => void;
  promoExists: boolean;
  allowPromo: boolean;
}) {
  return <View testID="deposit-promotion-summary" />;
}
