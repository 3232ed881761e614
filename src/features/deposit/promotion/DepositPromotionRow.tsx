import { View } from 'react-native';
import type { DepositPromotion } from '../gatewayFormData';
import type { NormalDepositFormModel } from '../normalForm/normalDepositFormModel';
import type { GatewayDepositFormModel } from '../gateway/gatewayDepositFormModel';

/** The promotion row of the ns1 deposit section. Stand-in until the deposit promotions arrive: it takes no room. */
export function DepositPromotionRow(_props: {
  model: NormalDepositFormModel | GatewayDepositFormModel;
  promotions: readonly DepositPromotion[] | undefined;
  labelWidth: number;
  allowPromo: boolean;
  promoExists: boolean;
}) {
  return <View testID="deposit-promotion-row" />;
}
