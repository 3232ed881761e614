export {
  footerPaymentLogoSources,
  footerLogoColumns,
  resetFooterLogosForTest,
  FooterPaymentLogos,
} from './FooterPaymentLogos';
export type { FooterLogoRef, FooterPaymentLogosProps } from './FooterPaymentLogos';
export { hasEmbeddedMedia, noticeHtmlDocument, FundsNoticeBox } from './FundsNoticeBox';
export type { NoticeLook, FundsNoticeBoxProps } from './FundsNoticeBox';
export {
  gatewayLogoUrl,
  gatewayLogoFallbackText,
  gatewayGroupLogoUrl,
  LogoFallbackText,
  GatewayLogoImage,
  GATEWAY_LOGO_FOLDER,
} from './GatewayLogoImage';
export type { GatewayLogoImageProps } from './GatewayLogoImage';
export {
  BankStatusIcon,
  MaintenanceOverlay,
  ShadowedImage,
  BANK_ONLINE_ICON,
  BANK_OFFLINE_ICON,
  MAINTENANCE_RIBBON,
  isOfflineStatus,
} from './PaymentMarks';
export type { MaintenanceOverlayProps } from './PaymentMarks';
