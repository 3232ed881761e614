/*
 * Declares the bracken home body as an ordered list of rows, with a small state object beside it
 * for the chosen transaction tab. The tabs read the deposit and withdrawal lists from the splash
 * store and the choice from that state. A tap goes to select, which notifies its listeners so that
 * the other list can be drawn. Since the choice is kept apart from the data, new home data leaves
 * it as it was.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { GradientText } from '@/widgets/decorated/DecoratedTexts';
import { MemberServicePanel } from '../../sections/ns1/MemberServicePanel';
import { SiteStatsStrip } from '../../sections/ns1/SiteStatsStrip';
import {
  LastTransactionCardCarousel,
  paletteGradientOr,
} from '../../sections/ns1/LastTransactionCardCarousel';
import { appTextStyle } from '@/widgets/text/textStyles';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { gap, useHomeBodyState, type HomeBodyEntry, type HomeBodyRow } from '../homeBodies';
import {
  row,
  box,
  banners,
  announcement,
  registerPrompt,
  catalogue,
  jackpot,
  promotions,
  infoLinks,
  grid,
  title,
  footer,
  entry,
  currentHeading,
} from './dashboardRows';

// The ns1 dashboard of bracken, with a section of its own; a module of its own, so that the brand's start loads only its own.

/** bracken's own state: which transaction tab is chosen (deposits at start; only a tap changes it). */
export class DashboardNs1BrackenState extends ChangeNotifier {
  showDeposits = true;

  /**
   * A tap on the label already chosen returns early and notifies nobody. On a real change the
   * field is set before the notification, so a listener reading showDeposits gets the new value.
   */
  select(deposits: boolean): void {
    if (this.showDeposits === deposits) return;
    this.showDeposits = deposits;
    this.notifyListeners();
  }
}

const SELECTED_LABEL = [0xff055aff, 0xff86bff4];
/**
 * Both stops are equal, so this gradient paints one flat colour.
 */
const PLAIN_LABEL = [0xff535353, 0xff535353];

/**
 * bracken's deposit and withdrawal tabs: a label for each list that holds entries, and the cards of
 * the chosen one. With deposits empty the withdrawal label stands alone and nothing shows until it
 * is tapped.
 */
function BrackenTransactionTabs() {
  const splash = useStore(SplashBloc);
  const l10n = useAppLocalizations();
  const state = useHomeBodyState<DashboardNs1BrackenState>();
  // Without a state object the tabs behave as at start, deposits chosen, and the optional call in
  // onPress makes a tap do nothing. Keep this default equal to the field's initial value.
  const showDeposits = state?.showDeposits ?? true;
  const d = splash.dashboardData.dashboard;
  // A dashboard that has not arrived counts as two empty lists, which draws neither labels nor
  // cards.
  const deposits = d?.lastDeposits ?? [];
  const withdrawals = d?.lastWithdrawals ?? [];
  const label = (forDeposits: boolean) => {
    // Comparing the two booleans serves both labels: with showDeposits false, label(false) is
    // selected because false === false, and label(true) is not.
    const selected = forDeposits === showDeposits;
    const text = (forDeposits ? l10n.latestDeposits : l10n.latestWithdrawals).toUpperCase();
    const gradient = selected
      ? paletteGradientOr('colorDashboardHeaderText', SELECTED_LABEL)
      : paletteGradientOr('colorBrackenLastDepositUnSelectedTextGradient', PLAIN_LABEL);
    return (
      <Pressable
        key={forDeposits ? 'd' : 'w'}
        onPress={() => state?.select(forDeposits)}
        testID={forDeposits ? 'bracken-tab-deposits' : 'bracken-tab-withdrawals'}
        accessibilityState={{ selected }}
        aria-selected={selected}
      >
        <GradientText text={text} style={appTextStyle('#FFFFFFFF', 600, 18)} gradient={gradient} />
      </Pressable>
    );
  };
  // Cards need both the choice and entries: with no deposits, one withdrawal and showDeposits
  // still true, both conditions fail and only the label shows. The length > 0 tests also matter
  // for rendering, since a bare 0 left among a View's children is an error in React Native.
  return (
    <View testID="bracken-transaction-tabs">
      <View style={{ height: 10 }} />
      <View style={tabStyles.labels}>
        {deposits.length > 0 && label(true)}
        {withdrawals.length > 0 && label(false)}
      </View>
      <View style={{ height: 8 }} />
      {showDeposits && deposits.length > 0 && <LastTransactionCardCarousel entries={deposits} isDeposit />}
      {!showDeposits && withdrawals.length > 0 && (
        <LastTransactionCardCarousel entries={withdrawals} isDeposit={false} />
      )}
    </View>
  );
}

/**
 * With space-evenly a lone label sits in the middle of the row.
 */
const tabStyles = StyleSheet.create({
  labels: { flexDirection: 'row', justifyContent: 'space-evenly' },
});

/**
 * The title is a function, so the heading is read when the block asks for it and not once at
 * module load. Inside this helper, title means the parameter, not the imported row builder of the
 * same name.
 */
const imageBackedSectionBlock = (
  key: string,
  title: () => string,
  ratio: number,
  rows: HomeBodyRow[],
): HomeBodyRow => ({ kind: 'imageBlock', key, title, ratio, rows });

/**
 * Rows are listed from top to bottom. The topPromotion block holds no rows of its own: it supplies
 * only the heading, and the promotions row follows it as a sibling. The tests pick rows by key, so
 * renaming transactionTabs or hotGames affects them too.
 */
export const dashboardNs1Bracken: HomeBodyEntry = {
  ...entry('DashboardNs1Bracken', 'imageBlock-hotGames', [
    banners,
    registerPrompt,
    announcement,
    catalogue,
    jackpot,
    gap(20),
    title('recommendedTitle', 'recommendedGames', undefined, 15),
    grid('recommendedGames', 'recommendedGames', true, false),
    gap(20),
    imageBackedSectionBlock('hotGames', () => currentHeading('hotGames'), 1.45, [
      grid('hotGames', 'hotGames', false, false),
    ]),
    row('transactionTabs', () => <BrackenTransactionTabs />, { emptyByDesign: true }),
    gap(15),
    // The promotions heading is the brand's own text, not translated.
    imageBackedSectionBlock('topPromotion', () => 'TOP PROMOTION', 5, []),
    promotions,
    gap(20),
    row('siteStats', () => <SiteStatsStrip />),
    row('memberService', () => <MemberServicePanel />, { around: 15 }),
    gap(15),
    infoLinks,
    box('footerBox', 'colorFooterBg', {}, [gap(20), ...footer], { margin: {} }),
  ]),
  // A factory instead of a shared instance: every call yields a fresh state with deposits chosen.
  createState: () => new DashboardNs1BrackenState(),
};
