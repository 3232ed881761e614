export * from './FooterPaymentLogos';
export * from './FundsNoticeBox';
export * from './GatewayLogoImage';
export * from './PaymentMarks';
