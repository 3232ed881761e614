/** The cards of the ns1 sectioned body: a manual method's accounts and a gateway group's gateways. */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { alphaOf, contrastRatio, toRnColor } from '@/theme/values/color';
import { FieldCaption, TwoPartHeading } from '@/widgets/decorated/DecoratedTexts';
import { argb, gradientMiddle, lerpArgb, readableOn, viewColor } from '@/widgets/color';
import { appImage } from '@/widgets/images';
import { paletteColor, paletteGradientOrNone } from '@/widgets/paletteFallback';
import { gatewayGroupLogoUrl, LogoFallbackText, BankStatusIcon } from '@/widgets/payments';
import { AppText, resolveAppTextStyle, type AppTextShadow } from '@/widgets/text';
import type { PaymentGatewayEnum } from '../depositEnums';
import { type FundMethodAccount } from '../fundMethodAccounts';
import { AccountLogo, shownText } from './optionTiles';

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

/**
 * A section heading's colour: the brand's own, shaded (hue kept, away from the gradient's middle)
 * by the least step that reads on the ground under the centred heading: between a quarter and
 * three quarters across a two-colour gradient, else on each of its colours.
 */
export function sectionHeadingColor(color: string): string {
  const gradient = paletteGradientOrNone('colorDepositScreenContainerBgGradient');
  const ink = viewColor(color);
  const { colors } = gradient ?? { colors: [] };
  if (colors.length === 0 || ink === undefined || colors.some((c) => alphaOf(c) < 0xff)) return color;
  const grounds =
    colors.length === 2 ? [0.25, 0.75].map((t) => lerpArgb(colors[0], colors[1], t) >>> 0) : colors;
  const middle = gradientMiddle({ colors });
  const toward =
    contrastRatio(0xffffffff, middle) >= contrastRatio(0xff000000, middle) ? 0xffffffff : 0xff000000;
  for (let step = 0; step <= 20; step += 1) {
    const shade = lerpArgb(ink, toward, step / 20) >>> 0;
    if (grounds.every((ground) => contrastRatio(shade, ground) >= 4.5))
      return step === 0 ? color : argb(shade);
  }
  return argb(toward);
}

/**
 * The halo of a text drawn in `color` anywhere across the section's gradient (a crypto tile's code,
 * under a tile at either side): none where the colour reads on every colour of the gradient, else the
 * shade that reads against its letters, as no one colour may read on both ends.
 */
export function sectionTextHalo(color: string): AppTextShadow | undefined {
  const gradient = paletteGradientOrNone('colorDepositScreenContainerBgGradient');
  const ink = viewColor(color);
  const { colors } = gradient ?? { colors: [] };
  if (colors.length === 0 || ink === undefined || colors.some((c) => alphaOf(c) < 0xff)) return undefined;
  if (colors.every((ground) => contrastRatio(ink, ground) >= 4.5)) return undefined;
  return { color: readableOn(ink, ['#000000', '#FFFFFF']), offsetX: 0, offsetY: 0, blurRadius: 3 };
}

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
  const codeHalo = kind === 'crypto' ? sectionTextHalo(tileBorder) : undefined;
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
        color={sectionHeadingColor(paletteColor('colorDepositScreenBankSectionHeader', '#FFFFFFFF'))}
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
                    style={{
                      ...resolveAppTextStyle({ text: '', fontSize: 12, fontWeight: 500, color: tileBorder }),
                      shadows: codeHalo ? [codeHalo] : undefined,
                    }}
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

const styles = StyleSheet.create({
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
});
