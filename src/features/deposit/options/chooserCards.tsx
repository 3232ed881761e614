/** The cards of the wallet-v1 chooser: a manual method's card and a gateway group's list. */
import { Pressable, StyleSheet, View } from 'react-native';
import { paletteValue } from '@/theme/paletteRead';
import { TwoPartHeading } from '@/widgets/decorated/DecoratedTexts';
import { appImage } from '@/widgets/images';
import { paletteColor } from '@/widgets/paletteFallback';
import { LogoFallbackText, MaintenanceOverlay } from '@/widgets/payments';
import { AppText, poppinsStyle } from '@/widgets/text';

// ---- the plain chooser's cards ------------------------------------------------------------------

/** The plain chooser's method card: heading pair, then the icon, caption, the tags and an empty round mark. */
export function PromotionRadioCard({
  image,
  caption,
  tags,
  heading,
}: {
  /**
   * Goes to appImage with a 28 by 28 size and a palette tint, so a picture drawn in one dark
   * colour takes on the colour of the caption.
   */
  image: string;
  caption: string;
  /**
   * A missing list and an empty one are treated alike: a blank flexible view takes the place of
   * the text, which keeps the round mark at the right edge. With entries, the last one gets a
   * space instead of a comma, so ['A', 'B'] becomes "A, B ".
   */
  tags?: readonly string[];
  heading: readonly [string, string];
}) {
  // Fill and border share this one colour, so the box shows no outline, though the border's one
  // point still counts in its layout.
  const tile = paletteColor('colorDepositTileBorder', '#FF1F1F1F');
  // The icon tint further down reads the same palette key through paletteValue, which takes a
  // number as fallback. Both fallbacks spell the same colour, so change them together or caption
  // and icon drift apart.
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
  /**
   * If the picture fails to load, the name is drawn in its place.
   */
  image: string;
  /**
   * Also ends the row's test ID. With an empty name the row's position stands in, so the third
   * such row ends in "-gateway-2".
   */
  name: string;
  tags: readonly string[];
  /**
   * Runs on each press. The row's overlay is fixed to online and not under maintenance, so the
   * list itself blocks no row; whoever builds the tiles has to decide what may be tapped.
   */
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
  /**
   * Names the whole list and prefixes its rows: "deposit-gateway-list-bank" with a gateway called
   * "fastpay" gives "deposit-gateway-list-bank-gateway-fastpay".
   */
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

/**
 * The logo column is 120 wide to match the image size asked for above, and the text column takes
 * what is left. The mark's radius of 7.5 is half its side of 15, which makes it a circle.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  flex3: { flex: 3, justifyContent: 'space-evenly' },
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
