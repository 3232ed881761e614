import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { OptionSelectionMark } from '@/widgets/form/DropdownOptionTile';
import { appImage } from '@/widgets/images';
import { paletteColor, paletteColorOrNone } from '@/widgets/paletteFallback';
import {
  gatewayGroupLogoUrl,
  GatewayLogoImage,
  LogoFallbackText,
  MaintenanceOverlay,
} from '@/widgets/payments';
import { AppText } from '@/widgets/text';
import { GatewayMethod } from '../gatewayListModels';
import { type FundMethodAccount } from '../fundMethodAccounts';
import type { DepositMethodArgs } from '../DepositMethodArgs';
import './methodIcons';

/** A record's text as the views show it: absent and the text form "null" are empty. */
export const shownText = (text: string | undefined) => (text === undefined || text === 'null' ? '' : text);

/** The logo tile of an operator account: the bank's logo when it has one, else its name. */
export function AccountLogo({
  account,
  height = 30,
  color,
}: {
  account: FundMethodAccount;
  height?: number;
  color?: string;
}) {
  const image = shownText(account.ImgSrc);
  const name = shownText(account.BankName) || shownText(account.bank);
  if (image === '') return <LogoFallbackText text={name === '' ? '—' : name} color={color} />;
  return (
    <GatewayLogoImage
      logoCode={image}
      bankName={name}
      detailText={shownText(account.AccHolderName)}
      methodCode={account.Method ?? 0}
      height={height}
      fallbackColor={color}
    />
  );
}

// ---- payment logo grid ---------------------------------------------------------------------------

/** One entry of the payment logo grid: a gateway or an operator account. */
export type PaymentLogoEntry = GatewayMethod | FundMethodAccount;

const isGateway = (entry: PaymentLogoEntry): entry is GatewayMethod => entry instanceof GatewayMethod;

/** What a grid tile reads of its entry: online, maintenance, gateway code, caption. */
export function logoEntryMarks(entry: PaymentLogoEntry): {
  online: boolean;
  maintenance: boolean;
  code: string;
  caption: string;
} {
  if (isGateway(entry))
    return {
      online: entry.status === 1,
      maintenance: entry.maintenance === 1,
      code: entry.gateway ?? '',
      caption: entry.gateway ?? '',
    };
  return { online: entry.Status === 1, maintenance: false, code: '', caption: shownText(entry.bank) };
}

export interface PaymentLogoGridProps {
  entries: readonly PaymentLogoEntry[];
  onTap: (index: number) => void;
  gatewayMode: boolean;
  showCaption: boolean;
  showRadio: boolean;
  /** The store's chosen method, for the radio mark. */
  chosen?: DepositMethodArgs;
  testID?: string;
}

/** A grid tile: the logo (gateway sprite or bank logo) with the status marks; a tap anywhere gives its index. */
export function buildTile(props: PaymentLogoGridProps, i: number): ReactNode {
  const entry = props.entries[i];
  if (!entry) return null;
  const marks = logoEntryMarks(entry);
  const logo = isGateway(entry) ? (
    appImage(gatewayGroupLogoUrl(marks.code, '.png'), {
      fit: 'contain',
      size: { height: 27 },
      errorView: <LogoFallbackText text={marks.code === '' ? '—' : marks.code} color="#FFFFFF" />,
    })
  ) : (
    <GatewayLogoImage
      logoCode={shownText(entry.ImgSrc)}
      bankName={shownText(entry.BankName)}
      detailText={shownText(entry.AccHolderName)}
      methodCode={entry.Method ?? 0}
      height={27}
      fallbackColor="#FFFFFF"
    />
  );
  const captionColor =
    paletteColorOrNone('colorDepositListItemTextColor') ??
    paletteColorOrNone('colorDepositBankSelect2') ??
    '#F2EFFA';
  const testID = `${props.testID ?? 'payment-logo'}-${i}`;
  return (
    <Pressable key={i} onPress={() => props.onTap(i)} testID={testID} accessibilityRole="button">
      <MaintenanceOverlay online={marks.online} underMaintenance={marks.maintenance}>
        <View
          style={[
            styles.gridTile,
            { backgroundColor: paletteColor('colorDepositTileBorderUnselected', '#FF252525') },
          ]}
        >
          <View style={styles.flex}>{logo}</View>
          {props.showRadio ? (
            <View style={styles.radio}>
              <View style={{ transform: [{ scale: 0.8 }] }}>
                <OptionSelectionMark
                  selected={isGateway(entry) && props.chosen?.is_gateway === marks.code}
                  accentColor={paletteColor('colorDepositTileBorder', '#FF1F1F1F')}
                />
              </View>
            </View>
          ) : null}
        </View>
      </MaintenanceOverlay>
      {props.showCaption ? (
        <View style={styles.caption}>
          <AppText
            text={marks.caption}
            fontSize={12}
            fontWeight={500}
            color={captionColor}
            maxLines={1}
            textAlign="left"
          />
        </View>
      ) : null}
    </Pressable>
  );
}

/** The grid of payment logos: 3 columns (2 with radio marks), 8 apart, 15 around; it does not scroll. */
export function PaymentGatewayLogoGrid(props: PaymentLogoGridProps) {
  const columns = props.showRadio ? 2 : 3;
  const width = `${100 / columns}%` as const;
  return (
    <View style={styles.grid} testID={props.testID ?? 'payment-logo-grid'}>
      {props.entries.map((_, i) => (
        <View key={i} style={[styles.gridCell, { width, minHeight: props.showCaption ? 75 : 45 }]}>
          {buildTile(props, i)}
        </View>
      ))}
    </View>
  );
}

/** The grid under its other name. */
export const PaymentLogoGrid = PaymentGatewayLogoGrid;

const styles = StyleSheet.create({
  flex: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 11, marginHorizontal: 0 },
  gridCell: { padding: 4 },
  gridTile: {
    height: 45,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.5)',
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  radio: { width: 20, alignItems: 'center' },
  caption: { marginTop: 5 },
});
