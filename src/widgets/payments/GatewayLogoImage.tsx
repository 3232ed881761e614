import { StyleSheet, View } from 'react-native';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { appImage } from '@/widgets/images';
import { AppText } from '@/widgets/text';

/** Folder of the gateway logos on the file host. */
export const GATEWAY_LOGO_FOLDER = '/sprites/bank_logos/payment_gtway/bank_logos/';

/** The colour logo of a bank (method 5) or e-wallet (every other method) on the file host. */
export function gatewayLogoUrl(logoCode: string, methodCode: number, base: string = fileBaseUrl()): string {
  return `${base}${methodCode === 5 ? '/sprites/bank_logos/IDR/' : '/sprites/bank_logos/ewallet/'}${logoCode}_col.webp`;
}

/** The text shown in place of a logo that cannot be loaded: the name, " - " and the detail when there is one, upper-cased. */
export function gatewayLogoFallbackText(bankName: string, detailText: string): string {
  return (detailText === '' ? bankName : `${bankName} - ${detailText}`).toUpperCase();
}

/** The logo of a payment gateway on the file host: `GATEWAY_LOGO_FOLDER`, the code and a suffix (".png", ".png?v=1.1"). */
export function gatewayGroupLogoUrl(
  gatewayCode: string,
  suffix: string,
  base: string = fileBaseUrl(),
): string {
  return `${base}${GATEWAY_LOGO_FOLDER}${gatewayCode}${suffix}`;
}

/** A text in place of a picture: 14, weight 500, 8 of space at the sides; one line, cut with an ellipsis in a small tile. */
export function LogoFallbackText({
  text,
  color = '#000000',
  align = 'left',
}: {
  text: string;
  color?: string;
  align?: 'left' | 'center';
}) {
  return (
    <View style={styles.fallback} testID="logo-fallback">
      <AppText
        text={text}
        fontSize={14}
        fontWeight={500}
        color={color}
        textAlign={align}
        maxLines={1}
        overflow="ellipsis"
      />
    </View>
  );
}

export interface GatewayLogoImageProps {
  logoCode: string;
  bankName: string;
  detailText: string;
  methodCode: number;
  /** Height of the logo box (the width is the space given). */
  height?: number;
  fallbackColor?: string;
}

/**
 * A bank or e-wallet logo from the file host, fitted inside, clipped to radius 5; its text stands
 * in when it cannot load. Without a logo code there is no file to ask for: the text shows at once.
 */
export function GatewayLogoImage({
  logoCode,
  bankName,
  detailText,
  methodCode,
  height = 30,
  fallbackColor,
}: GatewayLogoImageProps) {
  const fallback = (
    <LogoFallbackText text={gatewayLogoFallbackText(bankName, detailText)} color={fallbackColor} />
  );
  return (
    <View style={[styles.clip, { height }]} testID="gateway-logo-image">
      {logoCode.trim() === ''
        ? fallback
        : appImage(gatewayLogoUrl(logoCode, methodCode), {
            fit: 'contain',
            size: { height },
            errorView: fallback,
          })}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { width: '100%', borderRadius: 5, overflow: 'hidden', justifyContent: 'center' },
  fallback: { paddingHorizontal: 8, alignSelf: 'stretch' },
});
