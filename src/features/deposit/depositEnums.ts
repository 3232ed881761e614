import { defineEnum, type MemberOf } from '@/core/enum';

/** The steps of the deposit page, in declared order; the page picks its body by the step. */
export const DepositSteps = defineEnum('DepositSteps', ['options', 'depositForm', 'pgForm', 'addBank']);
export type DepositSteps = MemberOf<typeof DepositSteps>;

/** The kinds of deposit method, in declared order. */
export const PaymentGatewayEnum = defineEnum('PaymentGatewayEnum', [
  'ewallet',
  'qris',
  'crypto',
  'bank',
  'pulsa',
]);
export type PaymentGatewayEnum = MemberOf<typeof PaymentGatewayEnum>;

/** The kind whose name equals the text exactly; bank for any other text or none. */
export function paymentGatewayFromText(text: string | undefined): PaymentGatewayEnum {
  return (text === undefined ? undefined : PaymentGatewayEnum.byName(text)) ?? 'bank';
}
