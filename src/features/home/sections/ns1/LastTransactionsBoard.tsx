/*
 * Draws a titled board of recent transactions, with a heading above a fixed-height box whose rows
 * move in an endless vertical carousel. The board passes its props on to each row, which reads its
 * own options from them, while the window width and the currency code are read once per board
 * render and handed down. Row colours and amount texts come from two exported pure functions that
 * need no rendering. Looks come from the theme palette unless a decoration prop replaces them, and
 * the board keeps no state itself.
 */
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import type { LastTransactionEntry } from '@/config/siteSettings/DashboardData';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { readRootStore } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';
import type { Alignment } from '@/theme/values/alignment';
import { Carousel } from '@/widgets/carousel';
import { SectionTitle } from '@/widgets/decorated/DecoratedTexts';
import { formatCompactThousands } from '@/widgets/format';
import { appImage } from '@/widgets/images';
import { alignmentFraction } from '@/widgets/images/GradientFill';
import { paletteColor, paletteColorOrNone } from '@/widgets/paletteFallback';
import { AppText, type AppTextAlign } from '@/widgets/text';
import { SectionDivider } from './GradientUnderlineTab';
import { LookBox, paletteBoxLook, type BoxLook } from './ns1Boxes';

/** The options of a board; every one but the title, the entries and the kind has a default. */
export interface LastTransactionsBoardProps {
  title: string;
  /**
   * Undefined and an empty list are treated alike: both leave just an empty view with its own test
   * id.
   */
  entries?: readonly LastTransactionEntry[];
  /**
   * Picks the test ids, and the row colour as long as `alternateRows` is off; it does not filter
   * the entries, so the caller must pass the matching kind.
   */
  isDeposit: boolean;
  alternateRows?: boolean;
  trailingDivider?: boolean;
  /**
   * Puts a palette box behind the amount; without it the amount sits in the same padded box with
   * no look.
   */
  amountBadge?: boolean;
  headerUnderline?: boolean;
  /**
   * Wins over `rowDividers` for the inner padding, and also widens the margin around each row from
   * 1 to 8.
   */
  compactRows?: boolean;
  rowDividers?: boolean;
  /**
   * Drops the padding of 10 around the rows; the carousel then gains the 20 that the padding took
   * from its height.
   */
  flush?: boolean;
  titleAlign?: AppTextAlign;
  headerAlignment?: Alignment;
  viewportFraction?: number;
  /**
   * Height of the box with the rows alone, 300 by default; the heading and the trailing divider
   * come on top of it.
   */
  boardHeight?: number;
  titleSize?: number;
  /**
   * Look of the inner box of a row, drawn inside the one `boardRowLook` chooses, so both can show
   * at once.
   */
  rowDecoration?: BoxLook;
  /**
   * Read only with `alternateRows`, like its even counterpart; a missing one falls back to a
   * palette look.
   */
  oddRowDecoration?: BoxLook;
  evenRowDecoration?: BoxLook;
  /**
   * Its presence also switches the picture: with a frame the square avatar is drawn, without one
   * the round avatar.
   */
  avatarFrame?: BoxLook;
}

/** The text of a row's amount: the currency code, a blank and the amount in thousands; no amount, no text. */
export function boardAmountText(currency: string | undefined, amount: number | undefined): string {
  // Only a missing amount gives an empty text; an amount of 0 goes on to the formatter.
  if (amount === undefined) return '';
  // Without a currency code the blank stays, so the text then starts with a space.
  return `${currency ?? ''} ${formatCompactThousands(amount)}`;
}

/**
 * The look of row `index`: with `alternateRows` the odd or even decoration (row 0 is even), else the
 * deposit or withdrawal decoration.
 */
export function boardRowLook(
  index: number,
  props: Pick<
    LastTransactionsBoardProps,
    'alternateRows' | 'isDeposit' | 'oddRowDecoration' | 'evenRowDecoration'
  >,
): BoxLook {
  // Alternation is tested first, so `isDeposit` has no effect on the colours once it is on. Rows
  // 0, 2 and 4 take the even look, rows 1 and 3 the odd one.
  if (props.alternateRows) {
    return index % 2 === 1
      ? (props.oddRowDecoration ?? paletteBoxLook('colorDashBoardMainWithdraw'))
      : (props.evenRowDecoration ?? paletteBoxLook('colorDashBoardMainWithdraw2'));
  }
  return paletteBoxLook(props.isDeposit ? 'colorDashBoardMainDeposit' : 'colorDashBoardMainWithdraw');
}

/**
 * Turns an alignment into flexbox terms for the header. The header sets no flex direction, so it
 * is a column: the horizontal part goes to `alignItems` and the vertical part to `justifyContent`.
 * Without an alignment the content is centred both ways.
 */
function alignStyle(a: Alignment | undefined): ViewStyle {
  if (!a) return { alignItems: 'center', justifyContent: 'center' };
  const f = alignmentFraction(a);
  // Cuts the range into three bands, since flexbox has no in-between positions: 0.2 gives the
  // start, 0.5 the centre and 0.8 the end. The bounds 0.34 and 0.66 themselves count as centre.
  const pick = (x: number) => (x < 0.34 ? 'flex-start' : x > 0.66 ? 'flex-end' : 'center');
  return { alignItems: pick(f.x), justifyContent: pick(f.y) };
}

function BoardRow({
  entry,
  index,
  props,
  width,
  currency,
}: {
  entry: LastTransactionEntry;
  index: number;
  props: LastTransactionsBoardProps;
  width: number;
  currency: string | undefined;
}) {
  const base = fileBaseUrl();
  const text = paletteColor('colorTransactionText');
  // The name may have a colour of its own; if the palette lacks it, the name shares the colour of
  // the time and amount.
  const nameColor = paletteColorOrNone('colorTransactionAccountText') ?? text;
  // The order of the tests matters: a row that is both compact and divided gets 6, a merely
  // divided one 8, a plain one 15.
  const innerVertical = props.compactRows ? 6 : props.rowDividers ? 8 : 15;
  // The second look is the fallback for the first; with the badge off, an empty look leaves the
  // amount undecorated.
  const badge = props.amountBadge
    ? paletteBoxLook('colorLastWithdrawButton', paletteBoxLook('colorDashboardLastWithdrwaButtonBg'))
    : {};
  // The outer view fills its carousel slot, and the divider is a sibling of the decorated box, so
  // the row's background does not run under the line.
  return (
    <View style={{ flex: 1 }} testID="board-row">
      <LookBox
        look={boardRowLook(index, props)}
        style={{ margin: props.compactRows ? 8 : 1 }}
        testID={`board-row-${index}`}
      >
        <LookBox
          look={props.rowDecoration ?? {}}
          style={[styles.rowInner, { maxWidth: width - 30, paddingVertical: innerVertical }]}
        >
          <View style={styles.rowStart}>
            {props.avatarFrame ? (
              <LookBox look={props.avatarFrame}>
                <View style={styles.squareAvatar}>
                  {appImage(`${base}/AvatarImages/lw-avatar-square-1.png`, {
                    size: { width: 40, height: 40 },
                    fit: 'cover',
                  })}
                </View>
              </LookBox>
            ) : (
              <View style={styles.roundAvatar}>
                {appImage(`${base}/AvatarImages/lw_avathar_circle.png`, {
                  size: { width: 40, height: 40 },
                  fit: 'cover',
                })}
              </View>
            )}
            <View style={{ width: 10 }} />
            <View style={styles.rowTexts}>
              <AppText
                text={entry.user_fund_accname ?? ''}
                fontSize={18}
                fontWeight={700}
                color={nameColor}
                maxLines={1}
                overflow="ellipsis"
                testID="board-row-name"
              />
              <View style={{ height: 5 }} />
              <View style={{ opacity: 0.6 }}>
                <AppText
                  text={entry.created_at ?? ''}
                  fontSize={11}
                  fontWeight={500}
                  color={text}
                  testID="board-row-time"
                />
              </View>
            </View>
          </View>
          <LookBox look={badge} style={styles.amountBox}>
            <AppText
              text={boardAmountText(currency, entry.amount)}
              fontWeight={600}
              fontSize={props.rowDividers ? 12 : undefined}
              color={text}
              testID="board-row-amount"
            />
          </LookBox>
        </LookBox>
      </LookBox>
      {props.rowDividers && <View style={[styles.rowDivider, { backgroundColor: text }]} />}
    </View>
  );
}

/**
 * The latest deposits or withdrawals of other players: a capital heading over a box whose rows
 * scroll upwards by themselves, one at a time, without end. Nothing at all without entries.
 */
export function LastTransactionsBoard(props: LastTransactionsBoardProps) {
  // The hook must stay above the early return for an empty list; otherwise the number of hooks
  // would change once entries arrive, which React forbids.
  const { width } = useWindowDimensions();
  const entries = props.entries ?? [];
  const kind = props.isDeposit ? 'deposits' : 'withdrawals';
  if (entries.length === 0) return <View testID={`last-transactions-board-${kind}-empty`} />;
  const currency = readRootStore(SplashBloc)?.currencyCode;
  const boardHeight = props.boardHeight ?? 300;
  // The carousel height has to follow the padding of the box around it: 300 with a padding of 10
  // at top and bottom leaves 280, while a flush board keeps 300. Each turn is set to an interval
  // of 2000 ms and an animation of 800 ms. A touch alone does not pause the turning, but a manual
  // move does.
  return (
    <View style={styles.column} testID={`last-transactions-board-${kind}`}>
      {/* The screen-sized boxes never pass the box a dashboard sets the board in (alder's has side margins). */}
      <LookBox look={paletteBoxLook('colorGradientTitle')} style={{ width: width - 30, maxWidth: '100%' }}>
        <LookBox
          look={paletteBoxLook('colorTitle')}
          style={[styles.header, alignStyle(props.headerAlignment)]}
        >
          <View style={styles.headerColumn}>
            <SectionTitle
              text={props.title}
              textAlign={props.titleAlign ?? 'center'}
              fontSize={props.titleSize ?? 18}
            />
            {props.headerUnderline && (
              <>
                <View style={{ height: 10 }} />
                {appImage(`${fileBaseUrl()}/home_info/logo-bottom-border.png`, {
                  fit: 'contain',
                  size: { height: 10 },
                })}
              </>
            )}
          </View>
        </LookBox>
      </LookBox>
      <LookBox
        look={paletteBoxLook('colorLastwithdraw2', {
          style: { backgroundColor: '#000000', borderRadius: 10 },
        })}
        style={{
          width: width - 30,
          maxWidth: '100%',
          height: boardHeight,
          marginTop: 5,
          padding: props.flush ? 0 : 10,
        }}
      >
        <LookBox look={paletteBoxLook('colorLastwithdraw')} style={styles.fill}>
          <Carousel
            itemCount={entries.length}
            height={boardHeight - (props.flush ? 0 : 20)}
            viewportFraction={props.viewportFraction ?? 0.3}
            infinite
            vertical
            autoPlay={{ intervalMs: 2000, animationMs: 800 }}
            pauseOnTouch={false}
            pauseAfterManualMove
            testID={`board-carousel-${kind}`}
            renderItem={(i) => (
              <BoardRow entry={entries[i]} index={i} props={props} width={width} currency={currency} />
            )}
          />
        </LookBox>
      </LookBox>
      {props.trailingDivider && (
        <>
          <View style={{ height: 20 }} />
          <View style={{ alignSelf: 'stretch' }} testID="board-trailing-divider">
            <SectionDivider />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * `flexShrink` on the row's start and on its texts lets a long name shorten to an ellipsis instead
 * of pushing the amount out. The avatar boxes clip their 40 by 40 pictures, and a radius of 20,
 * half the side, makes the round one a circle.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  header: { height: 55 },
  headerColumn: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  rowInner: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  rowStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  rowTexts: { flexShrink: 1 },
  roundAvatar: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  squareAvatar: { width: 40, height: 40, borderRadius: 10, overflow: 'hidden' },
  amountBox: { paddingHorizontal: 6, paddingVertical: 2, justifyContent: 'center', alignItems: 'center' },
  rowDivider: { height: 1, marginHorizontal: 10 },
});
