import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { paletteValue } from '@/theme/paletteRead';
import { toRnColor } from '@/theme/values/color';
import { FieldCaption, TwoPartHeading } from '@/widgets/decorated/DecoratedTexts';
import { OptionSelectionMark } from '@/widgets/form/DropdownOptionTile';
import { appImage } from '@/widgets/images';
import { paletteColor, paletteColorOrNone, paletteGradientOrNone } from '@/widgets/paletteFallback';
import {
  gatewayGroupLogoUrl,
  GatewayLogoImage,
  LogoFallbackText,
  MaintenanceOverlay,
  BankStatusIcon,
} from '@/widgets/payments';
import { AppText, poppinsStyle } from '@/widgets/text';
import type { PaymentGatewayEnum } from '../depositEnums';
import { GatewayMethod } from '../gatewayListModels';
import { type FundMethodAccount } from '../fundMethodAccounts';
import type { DepositMethodArgs } from '../DepositMethodArgs';
import './methodIcons';

/** The palette gradient of the section boxes, else a transparent fill. */
function SectionFill({ style }: { style?: ViewStyle }) {
  const gradient = paletteGradientOrNone('colorDepositScreenContainerBgGradient');
  if (!gradient) return null;
  const colors = gradient.colors.map((c) => toRnColor(c)) as unknown as [string, string, ...string[]];
  return (
    <LinearGradient
      colors={colors}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[StyleSheet.absoluteFill, style]}
    />
  );
}

/** The logo tile of an operator account: the bank's logo when it has one, else its name. */
/** A record's text as the views show it: absent and the text form "null" are empty. */
export const shownText = (text: string | undefined) => (text === undefined || text === 'null' ? '' : text);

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

// ---- the sectioned body's cards ------------------------------------------------------------------

export interface DepositMethodGroupCardProps {
  titles: readonly [string, string];
  kind: PaymentGatewayEnum;
  entries: readonly FundMethodAccount[] | undefined;
  onTap: (account: FundMethodAccount, index: number) => void;
  testID?: string;
}

/** A manual method's card: its heading and one tile per operator account with its status and logo (crypto adds the code). */
export function DepositMethodGroupCard({
  titles,
  kind,
  entries,
  onTap,
  testID = `deposit-method-card-${kind}`,
}: DepositMethodGroupCardProps) {
  const { width } = useWindowDimensions();
  const border = paletteColor('colorDepositScreenTextBorder', '#FF015CFF');
  const tileBorder = paletteColor('colorDepositScreenBankTextBorder', '#FF015CFF');
  return (
    <View
      style={[
        styles.section,
        { width: width - 30, borderColor: paletteColor('colorDepositScreenBankSectionBorder', '#FFFFFFFF') },
      ]}
      testID={testID}
    >
      <SectionFill />
      <TwoPartHeading
        text={titles[0].toUpperCase()}
        suffix={titles[1].toUpperCase()}
        color={paletteColor('colorDepositScreenBankSectionHeader', '#FFFFFFFF')}
      />
      <View style={{ height: 5 }} />
      {entries && entries.length > 0 ? (
        <View style={styles.wrap10}>
          {entries.map((account, i) => (
            <Pressable
              key={i}
              onPress={() => onTap(account, i)}
              testID={`${testID}-account-${i}`}
              accessibilityRole="button"
            >
              <View style={[styles.accountTile, { borderColor: tileBorder || border }]}>
                <BankStatusIcon status={account.Status ?? 0} />
                <View style={styles.accountLogo}>
                  <AccountLogo account={account} height={27} />
                </View>
              </View>
              {kind === 'crypto' ? (
                <View style={{ marginTop: 2 }}>
                  <AppText
                    text={(shownText(account.BankName) || shownText(account.bank)).toUpperCase()}
                    fontSize={12}
                    fontWeight={500}
                    color={tileBorder}
                    maxLines={1}
                  />
                </View>
              ) : null}
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}
/** The sectioned body's manual method section under its other name. */
export const ManualMethodSection = DepositMethodGroupCard;

/** One gateway entry of a gateway group section. */
export interface GatewayTileEntry {
  logoUrl: string;
  code: string;
  kind: PaymentGatewayEnum;
  banks: string[];
  logoMap: Record<string, unknown>;
  onTap: () => void;
}

/** Whether a gateway's logo address marks it as a QRIS gateway. */
export const showsQrisTag = (logoUrl: string) => logoUrl.includes('jmpay') || logoUrl.includes('v2him');

/** A gateway group of the sectioned body: a card per gateway with its logo bar and its banks' logos, each tappable. */
export function GatewayGroupSection({
  titles,
  entries,
  testID,
}: {
  titles: readonly [string, string];
  entries: readonly GatewayTileEntry[];
  testID: string;
}) {
  const { width } = useWindowDimensions();
  const bar = paletteColor('colorDepositScreenSubmitBtnBg', '#FF0049CC');
  const cardBorder = paletteColor('colorDepositScreenBankTextBorder', '#FF015CFF');
  return (
    <View
      style={[
        styles.section,
        { width: width - 30, borderColor: paletteColor('colorDepositScreenBankSectionBorder', '#FFFFFFFF') },
      ]}
      testID={testID}
    >
      <SectionFill />
      <FieldCaption text={titles[0]} suffix={titles[1]} color="#FFFFFF" />
      <View style={{ height: 8 }} />
      {entries.map((entry, i) => (
        <View
          key={i}
          style={[styles.gatewayCard, { borderColor: cardBorder, opacity: 1 }]}
          testID={`${testID}-gateway-${entry.code || i}`}
        >
          <View style={[styles.headBar, { backgroundColor: bar }]}>
            <View style={styles.headLogo}>
              {appImage(entry.logoUrl, {
                fit: 'contain',
                size: { height: 30, width: 120 },
                showSpinner: true,
                errorView: <LogoFallbackText text={entry.code} color="#FFFFFF" align="center" />,
              })}
            </View>
            {showsQrisTag(entry.logoUrl) ? (
              <AppText
                text="(QRIS)"
                fontSize={16}
                fontWeight={700}
                color={paletteColor('colorDepositScreenBankSectionHeader', '#FFFFFFFF')}
              />
            ) : null}
          </View>
          <View style={{ height: 8 }} />
          <View style={styles.bankWrap}>
            {entry.banks.map((bank, b) => {
              const file = entry.logoMap[bank];
              const url = gatewayGroupLogoUrl(typeof file === 'string' ? file : '', '.png');
              return (
                <Pressable
                  key={b}
                  onPress={entry.onTap}
                  style={styles.bankTile}
                  testID={`${testID}-gateway-${entry.code || i}-bank-${b}`}
                  accessibilityRole="button"
                >
                  {appImage(url, {
                    fit: 'contain',
                    size: { width: width / 4, height: 22 },
                    showSpinner: true,
                    errorView: <LogoFallbackText text={bank} color="#000000" />,
                  })}
                </Pressable>
              );
            })}
          </View>
          <View style={{ height: 8 }} />
        </View>
      ))}
    </View>
  );
}

// ---- the plain chooser's cards ------------------------------------------------------------------

/** The plain chooser's method card: heading pair, then the icon, caption, the tags and an empty round mark. */
export function PromotionRadioCard({
  image,
  caption,
  tags,
  heading,
}: {
  image: string;
  caption: string;
  tags?: readonly string[];
  heading: readonly [string, string];
}) {
  const tile = paletteColor('colorDepositTileBorder', '#FF1F1F1F');
  const text = paletteColor('colorDepositBankSelect2', '#FFF2EFFA');
  return (
    <View style={styles.radioCard}>
      <TwoPartHeading text={heading[0]} suffix={heading[1]} color={text} fontSize={14} />
      <View style={[styles.radioBox, { borderColor: tile, backgroundColor: tile }]}>
        <View style={{ height: 28, width: 28 }}>
          {appImage(image, {
            size: { width: 28, height: 28 },
            color: paletteValue('colorDepositBankSelect2', 0xfff2effa),
          })}
        </View>
        <AppText text={caption} fontSize={12} fontWeight={400} color={text} />
        {tags && tags.length > 0 ? (
          <View style={styles.flex}>
            <AppText
              text={tags.map((t, i) => `${t}${i < tags.length - 1 ? ', ' : ' '}`).join('')}
              style={poppinsStyle({ fontSize: 14, fontWeight: 800, color: text })}
            />
          </View>
        ) : (
          <View style={styles.flex} />
        )}
        <View style={styles.emptyMark} />
      </View>
    </View>
  );
}

/** One row of a gateway option list. */
export interface GatewayLogoTile {
  image: string;
  name: string;
  tags: readonly string[];
  onTap: () => void;
}

/** The plain chooser's gateway group: the heading pair, then a row per gateway with its logo, name and banks. */
export function GatewayOptionList({
  heading,
  tiles,
  testID,
}: {
  heading: readonly [string, string];
  tiles: readonly GatewayLogoTile[];
  testID: string;
}) {
  const tile = paletteColor('colorDepositTileBorder', '#FF1F1F1F');
  const text = paletteColor('colorDepositBankSelect2', '#FFF2EFFA');
  return (
    <View style={styles.radioCard} testID={testID}>
      <TwoPartHeading
        text={heading[0]}
        suffix={heading[1]}
        color={paletteColor('colorDepositBankSelect2', '#FFFFFFFF')}
        fontSize={14}
      />
      {tiles.map((t, i) => (
        <Pressable
          key={i}
          onPress={t.onTap}
          style={[styles.radioBox, styles.optionRow, { borderColor: tile, backgroundColor: tile }]}
          testID={`${testID}-gateway-${t.name || i}`}
          accessibilityRole="button"
        >
          <View style={styles.optionLogo}>
            <MaintenanceOverlay online underMaintenance={false}>
              {appImage(t.image, {
                fit: 'contain',
                size: { width: 120, height: 30 },
                errorView: <LogoFallbackText text={t.name} color={text} />,
              })}
            </MaintenanceOverlay>
          </View>
          <View style={[styles.flex3]}>
            <AppText text={t.name} fontSize={15} fontWeight={800} color={text} maxLines={1} />
            {t.tags.length > 0 ? (
              <AppText
                text={t.tags.map((g, k) => `${g}${k < t.tags.length - 1 ? ', ' : ' '}`).join('')}
                fontSize={12}
                fontWeight={800}
                color={text}
              />
            ) : null}
          </View>
          <View style={styles.emptyMark} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  flex3: { flex: 3, justifyContent: 'space-evenly' },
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
  section: { marginTop: 10, padding: 10, borderWidth: 1, alignSelf: 'center', overflow: 'hidden' },
  wrap10: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  accountTile: {
    height: 35,
    minWidth: 110,
    paddingHorizontal: 5,
    paddingVertical: 3,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderRadius: 7,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    gap: 5,
  },
  accountLogo: { width: 80, justifyContent: 'center' },
  gatewayCard: { marginTop: 10, backgroundColor: '#FFFFFF', borderWidth: 2 },
  headBar: { padding: 4, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  headLogo: { height: 30, minWidth: 60, justifyContent: 'center' },
  bankWrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 5, rowGap: 10, paddingHorizontal: 4 },
  bankTile: { padding: 4 },
  radioCard: { marginVertical: 13 },
  radioBox: {
    padding: 10,
    borderWidth: 1,
    borderRadius: 7,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    width: '100%',
  },
  optionRow: { marginVertical: 5 },
  optionLogo: { maxWidth: 120, width: 120 },
  emptyMark: { width: 15, height: 15, borderRadius: 7.5, borderWidth: 1, borderColor: '#ABABAB' },
});
