/*
 * Draws one transaction entry in four looks and holds the helpers that turn its date, age and
 * amount into text. Each card is given its entry by the parent and keeps no state; two of them
 * also read the currency code from SplashBloc. The date, age and whole-amount helpers answer
 * missing data with empty text, so a card keeps its layout when a field is absent. Colours come
 * partly from the palette, with a fallback or a plainer card where an entry is missing. The cup
 * URLs are shared by the whole module, while the avatar URLs are joined on each render.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { LastTransactionEntry } from '@/config/siteSettings/DashboardData';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { useStore } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';
import { paletteValue } from '@/theme/paletteRead';
import { linearGradient } from '@/theme/values/gradient';
import { readableOnGradient, readableShade } from '@/widgets/color';
import { GradientText, IconFontGlyph } from '@/widgets/decorated/DecoratedTexts';
import {
  compactThousandsLower,
  formatCompactAmount,
  timeAgoPhrase,
  tryParseDateTime,
  upperFirstLetter,
} from '@/widgets/format';
import { formatDatePattern } from '@/widgets/format/datePattern';
import { GradientFill, appImage } from '@/widgets/images';
import { paletteColor, paletteDecorationOrNone, paletteGradientOrNone } from '@/widgets/paletteFallback';
import { AppText, resolveAppTextStyle } from '@/widgets/text';

/**
 * The code point below has its meaning only in this font, so the two go together. It lies above
 * 0xFFFF and therefore takes two UTF-16 units in a string.
 */
const MDI = 'Material Design Icons';
/** Material Design Icons "account-circle". */
export const ACCOUNT_CIRCLE = 0xf0009;

/**
 * The order decides which position gets which cup, and each name is part of a file name. Position
 * 7 gives 7 % 5 = 2, bronze; -1 gives (-1 + 5) % 5 = 4, brown. The 5 in cupForPosition is written
 * out, so it must change along with the length of this list.
 */
const cupFiles = ['golden', 'silver', 'bronze', 'pink', 'brown'] as const;
/**
 * Unset until the first card asks, so importing the module does not need the base URL yet.
 */
let cups: readonly string[] | undefined;

/** The five cup pictures of the top-player cards, made once from the file base URL in force then. */
export function cupIconPaths(): readonly string[] {
  // Later calls return this same array, so a base URL that changes afterwards does not reach the
  // cups.
  return (cups ??= cupFiles.map((c) => `${fileBaseUrl()}/assets/imgs/icons/${c}-cup-62x83.webp`));
}

/** The cup of a list position: the five cups in turn. */
export const cupForPosition = (position: number) => cupIconPaths()[((position % 5) + 5) % 5];

/** A card's date in a pattern; the empty text when `created_at` is missing or does not parse. */
export function entryDateText(createdAt: string | undefined, pattern: string): string {
  const when = tryParseDateTime(createdAt);
  // The caller picks the pattern: the top-player card shows the time as well, the velmora and
  // tansyworks cards only the day.
  return when ? formatDatePattern(when, pattern) : '';
}

/** A card's age ("3 hours ago"); the empty text when `created_at` is missing or does not parse. */
export function entryAgeText(createdAt: string | undefined, now: Date = new Date()): string {
  // The default for now is taken afresh at each call, so an age is right as of the render and
  // stands still until the next one. Passing now fixes the result.
  const when = tryParseDateTime(createdAt);
  return when ? timeAgoPhrase(when, now) : '';
}

/** The amount grouped with its decimals cut ("1,234"); empty without an amount. */
export function wholeAmountText(amount: number | undefined): string {
  // Only a missing amount is blank; 0 goes on to be formatted like any other number.
  if (amount === undefined) return '';
  // Cuts at the first dot, so a formatted "1,234.99" becomes "1,234" with no rounding here. This
  // relies on the formatter using the dot for decimals only. When it returns nothing, the result
  // is empty text.
  return (formatCompactAmount(String(amount)) ?? '').split('.')[0];
}

/**
 * Seen only as a thin rim: the frame's padding of 1.5 leaves it uncovered, and the opaque inner
 * box hides the rest.
 */
const cardFrameGradient = linearGradient({ colors: [0xfffefefe, 0xff28262c] });

/**
 * A plain function called for its element, not a component, so it must not use hooks.
 */
const accountIcon = (size: number) => (
  <IconFontGlyph fontFamily={MDI} codePoint={ACCOUNT_CIRCLE} size={size} color="#FFFFFF" />
);

/** A top player with the cup of its position: date, name, currency and the thousands in "k". */
export function LastTransactionCard({ entry, position }: { entry: LastTransactionEntry; position: number }) {
  const splash = useStore(SplashBloc);
  // A missing amount is caught before formatting, which leaves the name and currency standing
  // alone in the line.
  const amount = entry.amount === undefined ? '' : compactThousandsLower(entry.amount);
  // The flex view around the text limits its width, so a long name ends in an ellipsis and does
  // not push the cup out. The amount stands last in that line and is cut first.
  return (
    <View style={styles.cardOuter} testID={`last-transaction-card-${position}`}>
      <View style={styles.cardFrame}>
        <GradientFill gradient={cardFrameGradient} style={[StyleSheet.absoluteFill, styles.rounded5]} />
        <View style={styles.cardInner}>
          <View style={styles.flex}>
            <AppText
              text={entryDateText(entry.created_at, 'dd-MM-yyyy HH:mm')}
              color="#FFFFFF"
              fontSize={14}
              testID="last-transaction-card-date"
            />
            <View style={{ height: 12 }} />
            <View style={styles.row}>
              {accountIcon(24)}
              <View style={{ width: 8 }} />
              <View style={styles.flex}>
                <AppText
                  text={`${entry.user_fund_accname ?? ''}  ${splash.currencyCode ?? ''} ${amount}`}
                  color="#FFFFFF"
                  fontSize={14}
                  maxLines={1}
                  overflow="ellipsis"
                  testID="last-transaction-card-text"
                />
              </View>
            </View>
          </View>
          <View style={{ width: 10 }} />
          <View testID="last-transaction-card-cup">
            {appImage(cupForPosition(position), { size: { width: 60, height: 60 }, fit: 'contain' })}
          </View>
        </View>
      </View>
    </View>
  );
}

/** One of four on a page of the moxhollow showcase: avatar, name, full amount and the age. */
export function LastTransactionCardMoxhollow({ entry }: { entry: LastTransactionEntry }) {
  // May be undefined when the palette has no such decoration; React Native skips that in a style
  // array and the card is drawn plain. Standing after moxCard, the decoration wins where both set
  // the same property.
  const decoration = paletteDecorationOrNone<ViewStyle>('colorLastWinnerDepositOuterContainer2');
  // The amount keeps its decimals here, unlike on the cards that use wholeAmountText, and shows
  // "0.00" when the formatter returns nothing.
  return (
    <View style={[styles.moxCard, decoration]} testID="last-transaction-card-moxhollow">
      <View style={styles.avatar40}>
        {appImage(`${fileBaseUrl()}/assets/imgs/kelpv2/lumo/user.png`, {
          size: { width: 40, height: 40 },
          fit: 'cover',
        })}
      </View>
      <View style={{ width: 5 }} />
      <View style={styles.flex}>
        <AppText
          text={entry.user_fund_accname ?? ''}
          color="#FFFFFF"
          fontSize={10}
          maxLines={1}
          overflow="ellipsis"
        />
        <View style={{ height: 1 }} />
        <AppText
          text={formatCompactAmount(String(entry.amount)) ?? '0.00'}
          color="#FFFFFF"
          fontSize={14}
          maxLines={1}
          testID="moxhollow-card-amount"
        />
      </View>
      <AppText
        text={entryAgeText(entry.created_at)}
        color="#FFFFFF"
        fontSize={6}
        testID="moxhollow-card-age"
      />
    </View>
  );
}

/** The velmora card: name and date on a sand-coloured card, the dollar amount in a gradient. */
export function LastTransactionCardVelmora({ entry }: { entry: LastTransactionEntry }) {
  const name = paletteColor('colorBGTransactionCardNameText', '#FF242424');
  // The amount runs from its own colour to the name's colour. A palette value that is not a number
  // is replaced by the dark default, so the gradient gets only numeric colours; if both are
  // replaced, the text is one flat colour.
  const amountGradient = linearGradient({
    colors: [
      paletteValue('colorBGTransactionCardAmountText', 0xff242424),
      paletteValue('colorBGTransactionCardNameText', 0xff242424),
    ].map((v) => (typeof v === 'number' ? v : 0xff242424)),
  });
  // The empty flex view takes the spare width and pushes the amount to the right edge. The dollar
  // sign is fixed, where the top-player and tansyworks cards show the store's currency code.
  return (
    <View
      style={[styles.velmoraCard, { backgroundColor: paletteColor('colorBGTransactionCard', '#FFCEC3AF') }]}
      testID="last-transaction-card-velmora"
    >
      <View style={styles.velmoraIcon}>{accountIcon(30)}</View>
      <View style={{ width: 5 }} />
      <View>
        <AppText text={entry.user_fund_accname ?? ''} color={name} fontSize={16} />
        <View style={{ height: 1 }} />
        <AppText
          text={entryDateText(entry.created_at, 'MMM dd,yyyy')}
          color={paletteColor('colorBGTransactionCardDateText', '#FF242424')}
          fontSize={14}
        />
      </View>
      <View style={styles.flex} />
      <GradientText
        text={entry.amount === undefined ? '' : `$${wholeAmountText(entry.amount)}`}
        style={resolveAppTextStyle({ text: '', color: '#FFFFFF', fontSize: 20 })}
        gradient={amountGradient}
      />
    </View>
  );
}

/** The tansyworks card: a round avatar, the name with a capital first letter, currency and amount, and the date. */
export function LastTransactionCardTansyworks({ entry }: { entry: LastTransactionEntry }) {
  const splash = useStore(SplashBloc);
  // Can be missing from the palette, so both the ink choice and the fill further down have to cope
  // without it.
  const gradient = paletteGradientOrNone('colorRecentDepositWithdraw');
  // Black where it reads on the card's gradient, else white.
  const ink = readableOnGradient(gradient?.colors, '#000000');
  // Built apart from the card so that the row is the same with and without a gradient behind it.
  const content = (
    <View style={styles.tansyRow}>
      <View style={styles.avatar50}>
        {appImage(`${fileBaseUrl()}/assets/imgs/placeholders/avatars/anonymous-v11-90x90.webp`, {
          size: { width: 50, height: 50 },
          fit: 'cover',
        })}
      </View>
      <View style={{ width: 5 }} />
      <View>
        <AppText
          text={upperFirstLetter(entry.user_fund_accname ?? '')}
          color={ink}
          fontSize={16}
          fontWeight={500}
        />
        <View style={{ height: 1 }} />
        <AppText
          text={
            entry.amount === undefined ? '' : `${splash.currencyCode ?? ''} ${wholeAmountText(entry.amount)}`
          }
          color={ink}
          fontSize={20}
          fontWeight={500}
          testID="tansyworks-card-amount"
        />
      </View>
      <View style={styles.flex} />
      <AppText
        text={entryDateText(entry.created_at, 'MMM dd,yyyy')}
        color={ink}
        fontSize={14}
        fontWeight={500}
      />
    </View>
  );
  // The fill is positioned absolutely and comes first so that it lies under the content; placed
  // after it, it would cover the text. Without a gradient the card has no background and shows
  // what is behind it.
  return (
    <View style={styles.tansyCard} testID="last-transaction-card-tansyworks">
      {gradient ? (
        <GradientFill gradient={gradient} style={[StyleSheet.absoluteFill, styles.rounded10]} />
      ) : null}
      {content}
    </View>
  );
}

/**
 * The rounded styles repeat their card's corner radius for the gradient fill. The top-player frame
 * does not clip its children, so its fill would show square corners without rounded5. The shade of
 * velmoraIcon is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  cardOuter: { marginHorizontal: 10 },
  cardFrame: { borderRadius: 5, padding: 1.5 },
  cardInner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#2D2A31',
    borderRadius: 5,
    padding: 15,
  },
  moxCard: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    margin: 3,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  avatar40: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden', backgroundColor: 'transparent' },
  velmoraCard: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginHorizontal: 10,
  },
  // The gold box, shaded by the least step under which its white icon reads (#A6954F was 2.99:1).
  velmoraIcon: { backgroundColor: readableShade('#FFFFFF', '#A6954F'), borderRadius: 10, padding: 5 },
  tansyCard: { marginBottom: 10, borderRadius: 10, overflow: 'hidden' },
  rounded10: { borderRadius: 10, overflow: 'hidden' },
  rounded5: { borderRadius: 5, overflow: 'hidden' },
  tansyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: 5,
  },
  avatar50: { width: 50, height: 50, overflow: 'hidden' },
});
