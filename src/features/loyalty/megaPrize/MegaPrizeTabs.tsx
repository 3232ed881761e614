/*
 * Draws the two tabs of the mega prize screen, the prize catalogue and the player's redemption
 * history, both from the provider's megaPrizeData. Each tab first flattens its content into an
 * array of tagged rows, and a small view function then picks the component for a row by its kind.
 * Headers, titles and buttons are rows as well, so everything scrolls in one FlatList rather than
 * in nested lists. Taps lead out of the tabs to the redeem and check-in dialogs, the earning guide
 * or the delivery page, or ask the provider to load again.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { SlideRightRoute } from '@/core/navigation/SlideRightRoute';
import { readRootStore, useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { alignment } from '@/theme/values/alignment';
import type { Gradient } from '@/theme/values/gradient';
import { argb } from '@/widgets/color';
import { appImage, registerRasterAssets } from '@/widgets/images';
import { GradientFill } from '@/widgets/images/GradientFill';
import { AppText, poppinsStyle } from '@/widgets/text';
import redemptionArt from '../../../../assets/images/rewards/redemption.png';
import { showCheckInDialog } from '../checkIn/CheckInDialog';
import { PrizeDeliveryPage } from '../delivery/PrizeDeliveryPage';
import { RewardsProvider } from '../RewardsProvider';
import type { MegaPrizeData, PrizeRedemption, RedeemablePrize } from './megaPrizeModels';
import { groupCoinDigits, rewardGradient, rewardsThemeOf } from '../rewards/rewardsLook';
import {
  RewardGradientButton,
  RewardGradientText,
  RewardOutlineButton,
  RewardOutlinedTitle,
  buildRewardSectionTitle,
} from '../rewards/rewardViews';
import { HowToEarnGoldPage } from './HowToEarnGoldPage';
import { CoinToGiftRow } from './PrizeRedemptionFlow';
import { showRedeemPrizeDialog } from './PrizeRedemptionFlow';
import { PrizePicture } from './PrizePicture';
import { e2eListRows } from '@/core/e2eEffects';

// Runs when the module is imported, so the bundled picture is registered under its path before the
// claim card asks appImage for that same string. The two paths have to match exactly.
registerRasterAssets({ 'assets/images/rewards/redemption.png': redemptionArt });

/**
 * A function rather than a constant, so the theme is looked up on each render and not frozen at
 * import.
 */
const look = () => rewardsThemeOf();

/** One row of the prize tab's list. */
export type MegaPrizeRow =
  | { kind: 'header' }
  | { kind: 'title' }
  | { kind: 'section'; title: string }
  | { kind: 'prize'; prize: RedeemablePrize; available: boolean }
  | { kind: 'none' }
  | { kind: 'loadMore' };

/** The prizes of a section: in stock (quantity 1 or more) or sold out, in list order; none without data. */
export function prizeSection(data: MegaPrizeData | undefined, available: boolean): RedeemablePrize[] {
  const list = data?.catalogue.availableList ?? [];
  // The two tests are complements, so a prize with a quantity of 1 goes to the first section, one
  // with 0 to the second, and none appears in both. filter makes a new array, leaving the
  // provider's list untouched.
  return list.filter((p) => (available ? p.quantity >= 1 : p.quantity < 1));
}

/** The rows of the tab, top to bottom, each section's tiles among them (one virtualised list). */
export function megaPrizeRows(data: MegaPrizeData | undefined): MegaPrizeRow[] {
  const section = (title: string, available: boolean): MegaPrizeRow[] => {
    const prizes = prizeSection(data, available);
    // An empty section still yields two rows, its title and a "none" row, so a heading is always
    // followed by something. The "as const" keeps each kind a literal; widened to string, the rows
    // would no longer fit MegaPrizeRow.
    return [
      { kind: 'section', title },
      ...(prizes.length === 0
        ? [{ kind: 'none' } as const]
        : prizes.map((prize) => ({ kind: 'prize', prize, available }) as const)),
    ];
  };
  // Two prizes in stock and none sold out give 8 rows: header, title, section, prize, prize,
  // section, none, loadMore. Without data there are 7, as both sections shrink to a title and a
  // "none" row.
  return [
    { kind: 'header' },
    { kind: 'title' },
    ...section('Available Prizes', true),
    ...section('Fully Redeemed Prizes', false),
    { kind: 'loadMore' },
  ];
}

/** The balance card: the grouped gold coins ("0" without data), the guide link and the check-in. */
export function GoldCoinHeader() {
  const provider = useStore(RewardsProvider);
  // Undefined until the prize data is there; the card is drawn anyway, with "0" as the balance, so
  // the guide link and the check-in stay reachable.
  const data = provider.megaPrizeData;
  const l = look();
  return (
    <View style={styles.headerCard} testID="gold-coin-header">
      <AppText
        text="Redeem fabulous prizes with Gold Coins."
        style={poppinsStyle({ ...l.bodyStyle, fontWeight: 400 })}
        textAlign="center"
      />
      <CoinToGiftRow coinWidth={40} />
      <View style={styles.balance}>
        <AppText
          text={data ? groupCoinDigits(data.catalogue.playerGoldCoins) : '0'}
          style={poppinsStyle({ ...l.bodyStyle, fontSize: 24, fontWeight: 700 })}
          testID="gold-coin-balance"
        />
        <AppText text="Gold Coins" style={poppinsStyle({ ...l.bodyStyle, fontSize: 14, fontWeight: 400 })} />
      </View>
      <View style={styles.divider} />
      <RewardGradientText
        text="How to Get Gold Coins"
        onTap={() =>
          void AppNavigator.rootNavigatorKey.currentState?.push(new SlideRightRoute(<HowToEarnGoldPage />))
        }
        testID="how-to-get-gold"
      />
      <View style={styles.stretch}>
        <RewardGradientButton
          label="Check-In"
          height={45}
          onPressed={() => void showCheckInDialog(false)}
          testID="mega-prize-check-in"
        />
      </View>
    </View>
  );
}

/**
 * Runs horizontally from the left edge (-1) to the right edge (1), centred vertically (0). The
 * colours are plain ARGB numbers, as the gradient type expects, not the results of argb().
 */
const tileGradient: Gradient = {
  type: 'linear',
  colors: [0xff1b2a44, 0xff0f1926],
  begin: alignment(-1, 0),
  end: alignment(1, 0),
  tileMode: 'clamp',
};

/** One catalogue row: picture, name, cost and, while in stock, "Redeem" (disabled when not redeemable). */
export function MegaPrizeTile({ prize }: { prize: RedeemablePrize }) {
  const l10n = useAppLocalizations();
  const l = look();
  // The gradient comes first among the children so that the picture and texts are painted over it.
  // The button has three states: absent at quantity 0, present but without a handler when the
  // prize isn't redeemable, and active when it is both in stock and redeemable.
  return (
    <View style={styles.tile} testID={`mega-prize-tile-${prize.prizeId}`}>
      <GradientFill gradient={tileGradient} style={styles.tileRadius} />
      <PrizePicture address={prize.prizeImage} width={150} height={110} />
      <View style={styles.tileBody}>
        <AppText
          text={prize.prizeName}
          style={poppinsStyle({ ...l.bodyStyle, fontSize: 14 })}
          textAlign="center"
          maxLines={2}
        />
        <AppText
          text={l10n.goldCoinsAmount(groupCoinDigits(prize.goldCoinCost))}
          style={l.captionStyle}
          textAlign="center"
        />
        {prize.quantity > 0 ? (
          <RewardGradientButton
            label="Redeem"
            height={35}
            labelStyle={poppinsStyle({ color: '#FFFFFF', fontSize: 14, fontWeight: 400 })}
            onPressed={prize.redeemable ? () => void showRedeemPrizeDialog(prize) : undefined}
            testID={`mega-prize-redeem-${prize.prizeId}`}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Maps a row to its view. There is no default case, so a kind added to MegaPrizeRow needs its own
 * case here.
 */
function MegaPrizeRowView({ row }: { row: MegaPrizeRow }) {
  const l = look();
  switch (row.kind) {
    case 'header':
      return <GoldCoinHeader />;
    case 'title':
      return (
        <View style={styles.title}>
          <RewardOutlinedTitle text="Loyalty Mega Prize" />
        </View>
      );
    case 'section':
      return <View style={styles.sectionTitle}>{buildRewardSectionTitle(row.title)}</View>;
    case 'none':
      return (
        <AppText
          text="No prizes available this month"
          style={l.bodyStyle}
          textAlign="center"
          testID="mega-prize-none"
        />
      );
    case 'prize':
      // The row's "available" flag isn't passed on; the tile decides from prize.quantity whether
      // to offer the button. The flag is used in the row key.
      return <MegaPrizeTile prize={row.prize} />;
    // The provider is looked up at the moment of the tap, so the row needs no store hook, and
    // without a provider the tap does nothing.
    case 'loadMore':
      return (
        <View style={styles.loadMore}>
          <RewardOutlineButton
            label="Load More"
            outlined={false}
            onTap={() => void readRootStore(RewardsProvider)?.loadRewardData('megaPrize')}
            testID="mega-prize-load-more"
          />
        </View>
      );
  }
}

/**
 * The index keeps keys unique even if a prize id occurs twice, and also separates the two section
 * titles. The first available prize, with id 17, sits at index 3 after header, title and section,
 * giving "prize-a-17-3". Since the position is part of the key, a row that moves is mounted anew.
 */
const rowKey = (row: MegaPrizeRow, i: number) =>
  row.kind === 'prize' ? `prize-${row.available ? 'a' : 's'}-${row.prize.prizeId}-${i}` : `${row.kind}-${i}`;

/** "The Prize": the balance, the catalogue in two sections and "Load More", as one virtualised list. */
export function MegaPrizeTab() {
  const provider = useStore(RewardsProvider);
  // Rebuilt on every render from the provider's current data, so the rows hold no state that could
  // go stale.
  const rows = megaPrizeRows(provider.megaPrizeData);
  // Just a part of the rows is mounted: 12 at first, then a window of 5 list heights around the
  // visible area. Tiles that scroll far away are unmounted, so don't keep state in them that must
  // survive scrolling.
  return (
    <FlatList
      testID="mega-prize-tab"
      data={rows}
      // Only the prizes are items of one list; the balance, titles and "Load More" are distinct.
      {...e2eListRows((row) => (row as MegaPrizeRow).kind === 'prize')}
      keyExtractor={rowKey}
      renderItem={({ item }) => <MegaPrizeRowView row={item} />}
      contentContainerStyle={styles.listContent}
      initialNumToRender={12}
      windowSize={5}
    />
  );
}

/** The empty history. */
export function RedemptionEmptyView() {
  return (
    <View style={styles.empty} testID="redemption-empty">
      {appImage('assets/images/rewards/empty.png', { size: { height: 200, width: 200 }, fit: 'contain' })}
      <AppText
        text="You haven't redeem any prize yet."
        style={poppinsStyle({ ...look().bodyStyle, fontWeight: 400 })}
        textAlign="center"
      />
    </View>
  );
}

/** The four columns' widths, 2 : 3 : 1 : 2. */
const columnFlex = [2, 3, 1, 2] as const;

/**
 * The column titles above the history rows. The fourth is left empty because the status cell below
 * it needs no heading.
 */
export function RedemptionHistoryHeader() {
  const l = look();
  // Shares columnFlex and the historyRow style with the data rows, which is what lines the columns
  // up. In a row 348 wide, the padding (16) and three gaps (12) leave 320, split into 80, 120, 40
  // and 80. The index is enough as a key because the labels are fixed.
  return (
    <View style={styles.historyRow} testID="redemption-history-header">
      {['Redeem Date', 'Prize', 'Qty', ''].map((label, i) => (
        <View key={i} style={{ flex: columnFlex[i] }}>
          <AppText text={label} style={l.captionStyle} />
        </View>
      ))}
    </View>
  );
}

/** One redemption; its status text (blank or not) opens the prize's delivery page. */
export function RedemptionHistoryRow({ redemption }: { redemption: PrizeRedemption }) {
  const cell = poppinsStyle({ ...look().bodyStyle, fontSize: 13, fontWeight: 400 });
  // May be undefined, in which case the cell shows a bare "x"; a quantity of 0 is still printed as
  // "x0" because ?? lets zero through.
  const q = redemption.numbers.quantity;
  // Missing texts become empty strings, so a cell is still laid out and the later columns keep
  // their places. The whole redemption is handed to the delivery page, not just its id.
  return (
    <View style={[styles.historyRow, styles.historyLine]} testID="redemption-row">
      <View style={{ flex: columnFlex[0] }}>
        <AppText text={redemption.texts.redeem_date_format ?? ''} style={cell} />
      </View>
      <View style={{ flex: columnFlex[1] }}>
        <AppText text={redemption.texts.prize_name ?? ''} style={cell} />
      </View>
      <View style={{ flex: columnFlex[2] }}>
        <AppText text={`x${q ?? ''}`} style={cell} testID="redemption-qty" />
      </View>
      <View style={[{ flex: columnFlex[3] }, styles.statusCell]}>
        <RewardGradientText
          text={redemption.texts.status_code_lang ?? ''}
          gradient={rewardGradient}
          style={cell}
          onTap={() =>
            void AppNavigator.rootNavigatorKey.currentState?.push(
              new SlideRightRoute(<PrizeDeliveryPage prize={redemption} type="megaPrize" />),
            )
          }
          testID="redemption-status"
        />
      </View>
    </View>
  );
}

/** A row of the history list. */
type RedemptionRow =
  { kind: 'card' } | { kind: 'title' } | { kind: 'header' } | { kind: 'row'; redemption: PrizeRedemption };

/** The rows of the history: the claim card, the title bar, the header and one row per redemption. */
export const buildRedemptionHistory = (list: readonly PrizeRedemption[]): RedemptionRow[] => [
  { kind: 'title' },
  { kind: 'header' },
  ...list.map((redemption) => ({ kind: 'row', redemption }) as const),
];

/**
 * Maps a history row to its view, and like MegaPrizeRowView it has no default, so new kinds need a
 * case.
 */
function RedemptionRowView({ row }: { row: RedemptionRow }) {
  const l = look();
  switch (row.kind) {
    // This kind comes from RedemptionListView, which puts it first; buildRedemptionHistory itself
    // starts at the title bar.
    case 'card':
      return (
        <View style={styles.claimCard}>
          {appImage('assets/images/rewards/redemption.png', {
            size: { height: 100, width: 125 },
            fit: 'contain',
          })}
          <AppText
            text="Click “Claim” to proceed the redemption"
            style={poppinsStyle({ ...l.bodyStyle, fontSize: 14, fontWeight: 400 })}
            textAlign="center"
          />
        </View>
      );
    case 'title':
      return (
        <View style={styles.historyTitle}>
          <AppText text="Redemption History" style={poppinsStyle({ ...l.bodyStyle, fontWeight: 400 })} />
        </View>
      );
    case 'header':
      return <RedemptionHistoryHeader />;
    case 'row':
      return <RedemptionHistoryRow redemption={row.redemption} />;
  }
}

/** The claim card and the history as one virtualised list. */
export function RedemptionListView({ list }: { list: readonly PrizeRedemption[] }) {
  // The claim card is put in front here because buildRedemptionHistory doesn't include it. Two
  // redemptions make 5 rows: card, title, header and two entries.
  const rows: RedemptionRow[] = [{ kind: 'card' }, ...buildRedemptionHistory(list)];
  // Card, title and header occur once each, so their kind is key enough. Redemptions add the index
  // because uniqueId may be missing: the first one without an id gets "r--3", being fourth in the
  // list.
  return (
    <FlatList
      testID="redemption-list"
      data={rows}
      keyExtractor={(row, i) => (row.kind === 'row' ? `r-${row.redemption.uniqueId ?? ''}-${i}` : row.kind)}
      renderItem={({ item }) => <RedemptionRowView row={item} />}
      contentContainerStyle={styles.listContent}
      initialNumToRender={12}
      windowSize={5}
    />
  );
}

/** "Redemption": the player's redeemed prizes, or the empty view. */
export function RedemptionTab() {
  const provider = useStore(RewardsProvider);
  // Missing data and an empty history give the same empty list, so the empty view also shows while
  // nothing has been loaded yet.
  const list = provider.megaPrizeData?.redemptions ?? [];
  return (
    <View style={styles.fill} testID="mega-prize-redemption-tab">
      {list.length === 0 ? <RedemptionEmptyView /> : <RedemptionListView list={list} />}
    </View>
  );
}

/**
 * Some entries depend on each other. The tile clips its overflow so the gradient stays inside the
 * rounded border, and tileRadius repeats the tile's radius of 12. historyLine adds just the bottom
 * border, so header and data rows keep the same padding and gap. statusCell has a minimum height
 * of 20, which holds the cell open when the status text is blank.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  listContent: { padding: 16, gap: 8 },
  headerCard: {
    gap: 10,
    padding: 16,
    borderRadius: 14,
    alignItems: 'center',
    backgroundColor: argb(0xff141b2e),
  },
  balance: { alignItems: 'center' },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: argb(0x26ffffff) },
  stretch: { alignSelf: 'stretch' },
  title: { marginTop: 12, alignItems: 'center' },
  sectionTitle: { marginTop: 8, alignItems: 'center' },
  tile: {
    flexDirection: 'row',
    gap: 10,
    padding: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: argb(0x33ffffff),
    overflow: 'hidden',
    alignItems: 'center',
  },
  tileRadius: { borderRadius: 12 },
  tileBody: { flex: 1, gap: 6, alignItems: 'stretch' },
  loadMore: { marginTop: 12, alignSelf: 'center', minWidth: 160 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  claimCard: {
    height: 150,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: argb(0xff141b2e),
  },
  historyTitle: {
    marginTop: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: argb(0xff1e2631),
  },
  historyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 8,
    gap: 4,
  },
  historyLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: argb(0x33ffffff) },
  statusCell: { alignItems: 'flex-end', minHeight: 20 },
});
