import { StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { colorFromHex } from '@/theme/values/color';
import { appImage, registerSvgAssets } from '@/widgets/images';
import { svgAsset } from '@/widgets/images/assets';
import { AppText } from '@/widgets/text';
import type { FundMethodOption } from '@/features/deposit';
import { frameIcons } from './frameArt';

const BANK_ICON = 'assets/svg/Bank.svg';
// The deposit choosers register the same picture; the tile must not depend on them having loaded.
if (svgAsset(BANK_ICON) === undefined) {
  registerSvgAssets({
    [BANK_ICON]:
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#000000" d="M12 2 2 7v2h20V7L12 2zm0 2.2L18.6 7H5.4L12 4.2zM4 10v7h2v-7H4zm5 0v7h2v-7H9zm4 0v7h2v-7h-2zm5 0v7h2v-7h-2zM2 19v2h20v-2H2z"/></svg>',
  });
}

export interface PaymentProviderStatusTileProps {
  name: string;
  /** A bank (the bank icon) rather than an e-wallet provider (the wallet icon). */
  isBank: boolean;
  /** 2 is offline; any other value, or none, online. */
  status?: number;
}

/** The tile of a provider entry: an e-wallet by its "provider_name", else the bank by "bank_name" (or "unknown"). */
export function paymentProviderTileProps(option: FundMethodOption): PaymentProviderStatusTileProps {
  if (option.providerName !== undefined)
    return { name: option.providerName, isBank: false, status: option.status };
  return { name: option.bankName ?? 'unknown', isBank: true, status: option.status };
}

/** The colours of a status: offline grey for 2, else the online green with its accent. */
export function providerStatusLook(status: number | undefined): {
  online: boolean;
  title: string;
  accent: string;
} {
  return status === 2
    ? { online: false, title: '#809892', accent: '#809892' }
    : { online: true, title: '#00AF36', accent: '#00A881' };
}

/** One bank or e-wallet provider with its online or offline chip. */
export function PaymentProviderStatusTile({ name, isBank, status }: PaymentProviderStatusTileProps) {
  const t = useAppLocalizations();
  const look = providerStatusLook(status);
  const icon = isBank ? BANK_ICON : frameIcons.walletProfile;
  return (
    <View style={styles.row} testID="payment-provider-status-tile">
      <View testID={isBank ? 'provider-tile-bank-icon' : 'provider-tile-wallet-icon'}>
        {appImage(icon, { size: { width: 30, height: 30 }, color: colorFromHex(look.accent) ?? undefined })}
      </View>
      <View style={styles.gap10} />
      <View style={styles.column}>
        <AppText text={name} fontSize={14} color={look.title} maxLines={1} testID="provider-tile-name" />
        <View style={styles.gap5} />
        <View style={[styles.chip, { borderColor: look.accent }]} testID="provider-tile-chip">
          <View style={[styles.dot, { backgroundColor: look.accent }]} />
          <AppText
            text={look.online ? t.online : t.offline}
            fontSize={12}
            color={look.accent}
            testID="provider-tile-status"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexShrink: 1, alignItems: 'flex-start' },
  gap10: { width: 10 },
  gap5: { height: 5 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 20,
    borderWidth: 1,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
