/*
 * Draws a board of recent money movements, one of two pages at a time and at most five rows to a
 * page. Board reads the dashboard from the SplashBloc store, boardPages shapes it into titled
 * pages, and useBoardTurns holds the page index together with the interval that moves it. A tap on
 * an arrow in PageHeading goes back up to the hook's turn, and the new index decides which page's
 * entries become WinnerRow tiles. Both variants take this same path and differ in frame, sizes,
 * colours and the wording of the deposits title.
 */
import { useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import type { LastTransactionEntry } from '@/config/siteSettings/DashboardData';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { recordEffect } from '@/core/e2eEffects';
import { useStore } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { appTheme } from '@/theme/appTheme';
import { toRnColor, type Color } from '@/theme/values/color';
import { alignment } from '@/theme/values/alignment';
import { linearGradient } from '@/theme/values/gradient';
import { IconFontGlyph } from '@/widgets/decorated/DecoratedTexts';
import { capitalizeFirst, compactThousands, timeAgoText, upperFirstLetter } from '@/widgets/format';
import { FramedImage } from '@/widgets/frames/TileFrames';
import { GradientFill, appImage, registerSvgAssets } from '@/widgets/images';
import { BlinkingColorText, FloatingMotion } from '@/widgets/motion';
import { paletteColor, paletteColorOrNone, paletteDecorationOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text';
import { controlledView, controlsView } from '@/widgets/controlsRelation';

/** The board turns every this many milliseconds, and this long after an arrow tap. */
export const WINNERS_BOARD_TURN_MS = 5000;
/**
 * The arrow code points below are drawn from this font family, so the three constants have to
 * change together.
 */
const MDI = 'Material Design Icons';
const PREVIOUS = 983361;
const NEXT = 983362;
export const TOP_WINNERS_SVG = 'assets/svg/svg_TopWinners.svg';
export const ATTACH_MONEY_SVG = 'assets/svg/AttachMoney.svg';

// Runs as the module loads, so both paths are registered before a heading first passes them to
// appImage.
registerSvgAssets({
  [TOP_WINNERS_SVG]:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#FFFFFF" d="M7 3h10v2h3v3a4 4 0 0 1-4 4h-.3A5 5 0 0 1 13 14.9V18h3v3H8v-3h3v-3.1A5 5 0 0 1 8.3 12H8a4 4 0 0 1-4-4V5h3V3zm0 4H6v1a2 2 0 0 0 1 1.7V7zm10 0v2.7A2 2 0 0 0 18 8V7h-1z"/></svg>',
  [ATTACH_MONEY_SVG]:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#FFFFFF" d="M11.8 10.9c-2.3-.6-3-1.2-3-2.1 0-1.1 1-1.9 2.7-1.9 1.8 0 2.4.8 2.5 2.1h2.2c-.1-1.7-1.1-3.3-3.2-3.8V3h-3v2.2c-1.9.4-3.5 1.7-3.5 3.6 0 2.3 1.9 3.4 4.6 4.1 2.5.6 3 1.5 3 2.4 0 .7-.5 1.8-2.7 1.8-2.1 0-2.9-.9-3-2.1H6.3c.1 2.2 1.8 3.5 3.7 3.9V21h3v-2.2c1.9-.4 3.5-1.5 3.5-3.6 0-2.9-2.5-3.9-4.7-4.3z"/></svg>',
});

/** The next page of a board of `pages` pages (`previous` turns back), wrapping at both ends. */
export function turnedPage(current: number, pages: number, previous: boolean): number {
  // A count of zero or less is taken as 2, since a modulo by zero would give NaN as the page
  // index.
  const n = pages > 0 ? pages : 2;
  // Turning back adds n - 1 instead of subtracting 1, because % keeps the sign of its left side in
  // JavaScript and -1 % 2 is -1. With two pages, back from 0 gives (0 + 2 - 1) % 2 = 1, and
  // forward from 1 gives 2 % 2 = 0.
  return previous ? (current + n - 1) % n : (current + 1) % n;
}

/** The five avatar pictures of the rows, user-1 to user-5. */
export const winnerAvatarUrls = (): string[] =>
  [1, 2, 3, 4, 5].map((k) => `${fileBaseUrl()}/assets/imgs/placeholders/avatars/user-${k}-42x42.webp`);

/**
 * What one page hands to the heading and the rows; the colour tints the first title word, the icon
 * box and the title's frame.
 */
interface BoardPage {
  title: string;
  color: Color;
  data: readonly LastTransactionEntry[];
}

/**
 * Chooses the look of the board; the entries and the timing of the turns do not depend on it.
 */
type Variant = 'harlowv2' | 'pyxv2';

/**
 * Looks a colour up in the theme palette by its key. A missing theme, a missing key or a value
 * that is not a number all lead to the fallback.
 */
const themeColor = (key: string, fallback: Color): Color => {
  const value = (appTheme()?.colorPallet as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'number' ? value : fallback;
};
/**
 * Halves the alpha byte, rounding down, and leaves red, green and blue alone: 0xff9e9e9e has alpha
 * 255, which becomes 127, so the result is 0x7f9e9e9e. The halved alpha is at most 0x7f and so
 * never reaches the sign bit when shifted back.
 */
const halfOpacity = (c: Color): Color => (((((c >>> 24) & 0xff) >>> 1) << 24) | (c & 0xffffff)) >>> 0;

/** The two pages of a board: the last deposits, then the top winners (the last withdrawals). */
function boardPages(
  splash: SplashBloc,
  variant: Variant,
  t: ReturnType<typeof useAppLocalizations>,
): BoardPage[] {
  // While the dashboard is absent both lists fall back to empty ones, so the result has two pages
  // in every case and Board can read index 0 and 1 without a check.
  const d = splash.dashboardData.dashboard;
  return [
    {
      title: variant === 'harlowv2' ? t.latestDeposits : t.lastDeposit,
      color: themeColor('colorTopWinnerHarlowv2', 0xff9e9e9e),
      data: d?.lastDeposits ?? [],
    },
    {
      title: t.topWinners,
      color: variant === 'harlowv2' ? 0xffffc325 : 0xffff9c19,
      data: d?.lastWithdrawals ?? [],
    },
  ];
}

/**
 * The turning of a board: the page shown, a turn every 5 s from the start, the winners page once
 * the first frame is drawn, and an arrow turn that restarts the 5 s count.
 */
export function useBoardTurns(pages: number): { page: number; turn: (previous: boolean) => void } {
  // The first render shows page 0; the frame callback in the effect below then moves on to page 1.
  const [page, setPage] = useState(0);
  // The running interval lives in a ref so that turn and the effect's cleanup both reach the
  // latest one, and replacing it causes no render.
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // Keeps its identity while the page count stays the same; a new count gives a new function that
  // wraps at the right end.
  const turn = useCallback(
    (previous: boolean) => {
      // The turn changes only what the board draws: the e2e build's log sees it only as recorded here.
      recordEffect('control.select', 'winners-board', { previous });
      // The index is updated from its previous value, because a callback held by an interval would
      // otherwise keep turning from the page of the render that created it.
      setPage((p) => turnedPage(p, pages, previous));
      // The old interval has to go before the new one starts, or two would run side by side and
      // the board would turn too often. A tap 4 s into the count thus gives the chosen page its
      // full 5 s.
      if (timer.current !== undefined) clearInterval(timer.current);
      timer.current = setInterval(() => setPage((p) => turnedPage(p, pages, false)), WINNERS_BOARD_TURN_MS);
    },
    [pages],
  );
  // Starts over when the page count changes, so that the interval's callback wraps at the new
  // count.
  useEffect(() => {
    timer.current = setInterval(() => setPage((p) => turnedPage(p, pages, false)), WINNERS_BOARD_TURN_MS);
    // This jump leaves the interval alone, so the first automatic turn still comes 5 s after the
    // start and goes from page 1 to (1 + 1) % 2 = 0.
    const frame = requestAnimationFrame(() => setPage((p) => (p !== 1 ? 1 : p)));
    // The ref is read at cleanup time, so this also stops an interval that an arrow tap put in
    // place of the first one. Nothing is left to set the page after the board is removed.
    return () => {
      cancelAnimationFrame(frame);
      if (timer.current !== undefined) clearInterval(timer.current);
      timer.current = undefined;
    };
  }, [pages]);
  return { page, turn };
}

/**
 * All hooks run before the early return for an empty board, since React needs the same hooks in
 * the same order on each render. The turning therefore goes on while nothing is shown, and late
 * data appears on whichever page is current by then.
 */
function Board({ variant }: { variant: Variant }) {
  const splash = useStore(SplashBloc);
  const t = useAppLocalizations();
  // Built once per mount, so a file base URL that changes later is picked up only by a newly
  // mounted board.
  const avatars = useMemo(winnerAvatarUrls, []);
  const pages = boardPages(splash, variant, t);
  // Only the length is passed: the pages array is new on each render, and depending on it would
  // restart the interval every time.
  const { page, turn } = useBoardTurns(pages.length);
  // The arrows name the page they turn (aria-controls on the web build).
  const pagerId = `winners-board-${useId().replace(/:/g, '')}`;
  // The board disappears only when both lists are empty. With one list filled it stays, and the
  // other page shows its heading without rows.
  const empty = pages[0].data.length === 0 && pages[1].data.length === 0;
  if (empty) return <View style={styles.none} testID="winners-board-none" />;
  // An index outside the array falls back to the first page instead of breaking the heading.
  const shown = pages[page] ?? pages[0];
  const pager = (
    <View style={styles.pager} testID={`winners-board-page-${page}`} {...controlledView(pagerId)}>
      <PageHeading
        page={shown}
        variant={variant}
        winnersTitle={t.topWinners}
        onTurn={turn}
        controls={pagerId}
      />
      <View style={{ height: variant === 'harlowv2' ? 8 : 15 }} />
      {shown.data.slice(0, 5).map((entry, i) => (
        <WinnerRow
          key={i}
          entry={entry}
          avatar={avatars[i % 5]}
          variant={variant}
          currency={splash.currencyCode ?? ''}
          index={i}
        />
      ))}
    </View>
  );
  if (variant === 'harlowv2') {
    // This merchant shares the harlowv2 look and only adds a thin white rounded border.
    const corvid = appConfig().merchant === 'corvid2ns2';
    return (
      <View style={[styles.harlowBox, corvid ? styles.corvidBorder : null]} testID="winners-board-harlowv2">
        {pager}
      </View>
    );
  }
  // The gradients come before their siblings so that they are painted behind them. The dots sit
  // outside the pager, below its fixed height, and so keep their place while the pages turn.
  return (
    <View style={styles.pyxFrame} testID="winners-board-pyxv2">
      <GradientFill gradient={pyxFrameGradient} style={[StyleSheet.absoluteFill, styles.rounded10]} />
      <View style={styles.pyxInner}>
        <GradientFill gradient={pyxGlowGradient} style={StyleSheet.absoluteFill} />
        {pager}
        <View style={styles.dots}>
          {pages.map((_, p) => (
            <View
              key={p}
              style={[styles.dot, { width: p === page ? 14 : 8 }]}
              testID={p === page ? 'winners-board-dot-current' : 'winners-board-dot'}
            >
              {p === page ? <GradientFill gradient={dotGradient} style={StyleSheet.absoluteFill} /> : null}
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Draws the two arrows with the framed title between them; it holds no state and reports each tap
 * through onTurn.
 */
function PageHeading({
  page,
  variant,
  winnersTitle,
  onTurn,
  controls,
}: {
  page: BoardPage;
  variant: Variant;
  /**
   * The localized title that boardPages gave the winners page, passed in to recognise that page.
   */
  winnersTitle: string;
  /**
   * Called with true to turn back and with false to turn forward.
   */
  onTurn: (previous: boolean) => void;
  /**
   * The id of the pager view, which both arrows name as the thing they control.
   */
  controls: string;
}) {
  const circle = variant === 'harlowv2' ? paletteColorOrNone('colorDashboardMenuIconTxt') : '#FFFFFF';
  // Builds either arrow, so the two differ only in glyph, test id and the direction they report.
  const arrow = (previous: boolean) => (
    <Pressable
      {...controlsView(controls)}
      onPress={() => onTurn(previous)}
      style={[styles.arrow, { backgroundColor: circle }]}
      testID={previous ? 'winners-board-previous' : 'winners-board-next'}
      accessibilityRole="button"
    >
      <IconFontGlyph fontFamily={MDI} codePoint={previous ? PREVIOUS : NEXT} size={20} color="#000000" />
    </Pressable>
  );
  // Dropping empty pieces keeps doubled blanks from producing empty words. "Top Winners" gives two
  // words: the first blinks as "TOP", the second stays still.
  const words = page.title.split(' ').filter((w) => w !== '');
  // Serves both as the faint start of the frame's gradient and as the colour the first word blinks
  // to.
  const half = halfOpacity(page.color);
  // A page carries no kind of its own, so its title tells which it is; this relies on the deposits
  // title reading differently in each language.
  const isWinners = page.title === winnersTitle;
  // Only the money icon of harlowv2 gets the dark tint; the winners icon and both pyxv2 icons are
  // white.
  const iconColor: Color = isWinners || variant === 'pyxv2' ? 0xffffffff : 0xff3d3c57;
  return (
    <View style={styles.heading}>
      {arrow(true)}
      <View style={styles.flex} />
      <FramedImage
        gradient={linearGradient({ colors: [half, page.color] })}
        child={
          <View style={styles.titleRow}>
            <View
              style={[styles.iconBox, { backgroundColor: toRnColor(page.color) }]}
              testID={isWinners ? 'winners-board-icon-winners' : 'winners-board-icon-money'}
            >
              {appImage(isWinners ? TOP_WINNERS_SVG : ATTACH_MONEY_SVG, {
                size: { width: 20, height: 20 },
                color: iconColor,
              })}
            </View>
            {words.map((word, k) => (
              <View key={k} style={styles.word}>
                {k === 0 ? (
                  <BlinkingColorText
                    text={word.toUpperCase()}
                    color={page.color}
                    blinkColor={half}
                    style={{ fontSize: 20, fontWeight: '700' }}
                    testID="winners-board-title-blink"
                  />
                ) : (
                  <AppText
                    text={capitalizeFirst(word)}
                    fontSize={20}
                    fontWeight={variant === 'harlowv2' ? 700 : 500}
                    color={
                      variant === 'harlowv2'
                        ? paletteColor('colorDashboardMenuTitle', '#FF000000')
                        : '#FFFFFF'
                    }
                  />
                )}
              </View>
            ))}
          </View>
        }
      />
      <View style={styles.flex} />
      {arrow(false)}
    </View>
  );
}

/**
 * Lays out one entry as avatar, name above its age, and amount. The middle column takes the spare
 * width, so a long name is cut with an ellipsis and does not push the amount out.
 */
function WinnerRow({
  entry,
  avatar,
  variant,
  currency,
  index,
}: {
  /**
   * A missing account name is drawn as empty text. A missing amount leaves out the currency too,
   * while an amount of 0 is still shown with it.
   */
  entry: LastTransactionEntry;
  /**
   * Chosen by the row's place in the list, so it says nothing about the user in the entry.
   */
  avatar: string;
  variant: Variant;
  currency: string;
  index: number;
}) {
  const decoration = paletteDecorationOrNone<ViewStyle>('decorationHarlowTopWinnersTile');
  const harlow = variant === 'harlowv2';
  // Without a palette decoration the variant's own tile style is used. In pyxv2 the radius of 10
  // comes last in the list and so wins over one set by the decoration.
  const box = harlow
    ? (decoration ?? styles.harlowTile)
    : [decoration ?? styles.pyxTile, { borderRadius: 10 }];
  const text = paletteColorOrNone('colorDashboardMenuIconTxt');
  return (
    <View
      style={[styles.rowBox, harlow ? styles.rowPadHarlow : styles.rowPadPyx, box]}
      testID={`winners-board-row-${index}`}
    >
      <FloatingMotion
        distance={5}
        period={550}
        child={
          <View style={styles.avatar} testID="winners-board-avatar">
            {appImage(avatar, { size: { width: 40, height: 40 }, fit: 'cover' })}
          </View>
        }
      />
      <View style={{ width: 10 }} />
      <View style={styles.flex}>
        <AppText
          text={upperFirstLetter(entry.user_fund_accname ?? '')}
          fontSize={harlow ? 14 : 17}
          fontWeight={harlow ? 700 : 500}
          color={text}
          maxLines={1}
          overflow="ellipsis"
        />
        {harlow ? null : <View style={{ height: 4 }} />}
        <AppText
          text={timeAgoText(entry.created_at)}
          fontSize={12}
          fontWeight={500}
          color="#9E9E9E"
          maxLines={1}
          overflow="ellipsis"
        />
      </View>
      <AppText
        text={entry.amount === undefined ? '' : `${currency} ${compactThousands(entry.amount)}`}
        fontSize={harlow ? 14 : 18}
        fontWeight={harlow ? 700 : 500}
        color={text}
        maxLines={1}
        overflow="ellipsis"
        testID="winners-board-amount"
      />
      {harlow ? null : <View style={{ width: 8 }} />}
    </View>
  );
}

/** The last deposits and top winners of harlowv2 and corvid2ns2, one page at a time, turning every 5 s. */
export const WinnersPagerBoardHarlowv2 = () => <Board variant="harlowv2" />;
/** The pyxv2 form: framed, with page dots and larger rows. */
export const WinnersPagerBoardPyxv2 = () => <Board variant="pyxv2" />;

/**
 * The components above can use these later constants because they read them only while rendering,
 * after the whole module has run. Alignment (0, -1) to (0, 1) makes the gradient run from top to
 * bottom.
 */
const pyxFrameGradient = linearGradient({
  colors: [0xff212033, 0xff12141c],
  begin: alignment(0, -1),
  end: alignment(0, 1),
});
/**
 * A faint tint: alpha 0x1a, about 10 %, holds down to 42 % of the height and then fades to 0x03,
 * about 1 %, at the bottom.
 */
const pyxGlowGradient = linearGradient({
  colors: [0x1ab5058e, 0x03b5058e],
  stops: [0.4207, 1],
  begin: alignment(0, -1),
  end: alignment(0, 1),
});
/**
 * Laid over the plain dot colour of the current page's dot, which clips it to its rounded shape.
 */
const dotGradient = linearGradient({
  colors: [0xff7850f9, 0xff4c16fb],
  begin: alignment(0, -1),
  end: alignment(0, 1),
});

/**
 * The pager's fixed height keeps content below the board from moving when pages with different
 * numbers of rows take turns; rows beyond 450 are clipped.
 */
const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  flex: { flex: 1 },
  pager: { height: 450, overflow: 'hidden' },
  harlowBox: { margin: 10, padding: 10 },
  corvidBorder: { borderWidth: 1, borderColor: '#FFFFFF', borderRadius: 10 },
  rounded10: { borderRadius: 10, overflow: 'hidden' },
  pyxFrame: {
    marginTop: 30,
    marginHorizontal: 10,
    marginBottom: 10,
    borderRadius: 10,
    borderTopWidth: 4,
    borderTopColor: '#4D5282',
    overflow: 'hidden',
  },
  pyxInner: { paddingHorizontal: 28, paddingVertical: 10 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { height: 8, borderRadius: 50, margin: 4, backgroundColor: '#929EB6', overflow: 'hidden' },
  heading: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  iconBox: { padding: 6, borderRadius: 8 },
  word: { marginLeft: 10 },
  rowBox: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  rowPadHarlow: { paddingHorizontal: 12, paddingVertical: 10 },
  rowPadPyx: { padding: 12 },
  harlowTile: { backgroundColor: '#252C2F', borderWidth: 1, borderColor: '#80919A', borderRadius: 30 },
  pyxTile: { backgroundColor: '#1E422409' },
  avatar: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
});
