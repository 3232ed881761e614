/*
 * Shows the last withdrawals and deposits as one upward-moving list under two tabs. Both lists
 * come from the dashboard data in SplashBloc, and a single boolean in component state picks the
 * list, the tab styling and the carousel's key. A tab press only sets that boolean; the render
 * that follows mounts a new carousel for the other list. Cards get their entry and the currency as
 * props and read no store themselves.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { LastTransactionEntry } from '@/config/siteSettings/DashboardData';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { useStore } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { alignment } from '@/theme/values/alignment';
import { linearGradient } from '@/theme/values/gradient';
import { Carousel, CarouselController } from '@/widgets/carousel';
import { formatCompactThousands, formatDateTimeShort } from '@/widgets/format';
import { appImage } from '@/widgets/images';
import { paletteColor, paletteColorOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text';
import { GradientUnderlineTab } from './GradientUnderlineTab';
import { LookBox, paletteBoxLook } from './ns1Boxes';

/**
 * Runs from the middle of the left edge (-1, 0) to the middle of the right edge (1, 0).
 */
const horizontal = (colors: number[]) =>
  linearGradient({ colors, begin: alignment(-1, 0), end: alignment(1, 0) });
/**
 * The first colour is given twice, so the line holds it for a stretch before it changes to the
 * last one.
 */
const SELECTED_LINE = horizontal([0xff82522c, 0xff82522c, 0xfff1e78c]);
/**
 * Two equal colours make a flat grey line, which lets both tab states go through the same gradient
 * prop.
 */
const PLAIN_LINE = horizontal([0xff9e9e9e, 0xff9e9e9e]);

function Card({ entry, currency }: { entry: LastTransactionEntry; currency: string }) {
  // The account colour wins where the palette has one; otherwise the general transaction colour
  // applies, with black as its fallback. Name, amount and date all share the result.
  const color =
    paletteColorOrNone('colorTransactionAccountText') ?? paletteColor('colorTransactionText', '#FF000000');
  // An amount of 0 is formatted like any other; only undefined leaves the currency by itself.
  const amount =
    entry.amount === undefined ? currency : `${currency} ${formatCompactThousands(entry.amount)}`;
  return (
    <View style={{ paddingBottom: 5 }} testID="tabbed-transaction-card">
      <View style={styles.card}>
        <View style={styles.cardStart}>
          <View style={styles.avatar}>
            {appImage(`${fileBaseUrl()}/AvatarImages/lw_avathar_circle.png`, {
              size: { width: 40, height: 40 },
              fit: 'cover',
            })}
          </View>
          <View style={{ width: 10 }} />
          <View style={styles.texts}>
            <AppText
              text={entry.user_fund_accname ?? ''}
              fontSize={18}
              fontWeight={700}
              color={color}
              maxLines={1}
              overflow="ellipsis"
              testID="tabbed-transaction-name"
            />
            <View style={{ height: 5 }} />
            <AppText
              text={amount}
              fontSize={18}
              fontWeight={700}
              color={color}
              testID="tabbed-transaction-amount"
            />
          </View>
        </View>
        <View style={{ padding: 5 }}>
          <AppText text={formatDateTimeShort(entry.created_at)} fontWeight={600} color={color} />
        </View>
      </View>
    </View>
  );
}

/**
 * The last withdrawals (first) and the last deposits under two underlined tabs, over a list that
 * scrolls upwards by itself. Nothing at all unless both lists hold entries.
 */
export function LastTransactionTabbedCarousel() {
  const splash = useStore(SplashBloc);
  const l10n = useAppLocalizations();
  const { width } = useWindowDimensions();
  // Withdrawals are the opening tab of every new mount, as nothing outside the component remembers
  // the choice.
  const [showWithdrawals, setShowWithdrawals] = useState(true);
  // One controller serves both lists in turn, since it outlives the carousel that a tab change
  // replaces.
  const controller = useRef(new CarouselController()).current;
  const d = splash.dashboardData.dashboard;
  const withdrawals = d?.lastWithdrawals ?? [];
  const deposits = d?.lastDeposits ?? [];
  // Has to stay below the hooks: the lists can fill up on a later render, and React needs the same
  // hooks in the same order each time. One empty list is enough to hide both tabs.
  if (withdrawals.length === 0 || deposits.length === 0) return <View testID="tabbed-transactions-empty" />;
  const entries = showWithdrawals ? withdrawals : deposits;
  const currency = splash.currencyCode ?? '';
  const base = fileBaseUrl();
  const tab = (forWithdrawals: boolean) => {
    // True for exactly one of the two tabs. With showWithdrawals false, tab(true) compares true
    // with false and is plain, while tab(false) is selected.
    const selected = forWithdrawals === showWithdrawals;
    const label = forWithdrawals ? l10n.latestWithdrawals : l10n.latestDeposits;
    const icon = `${base}/assets/imgs/corrifax/${forWithdrawals ? 'last_withdraw' : 'last_deposit'}.png`;
    // The selected icon keeps its own colours because its tint is undefined; the other one is
    // tinted in the grey of PLAIN_LINE. An unselected label gets an empty look, so it has no
    // background but keeps the same padding, and the text does not shift when the tab changes.
    return (
      <Pressable
        style={styles.tab}
        onPress={() => setShowWithdrawals(forWithdrawals)}
        testID={forWithdrawals ? 'tabbed-transactions-withdrawals' : 'tabbed-transactions-deposits'}
      >
        <GradientUnderlineTab
          gradient={selected ? SELECTED_LINE : PLAIN_LINE}
          selected={selected}
          child={
            <View style={styles.tabInner}>
              {appImage(icon, {
                size: { width: 30, height: 30 },
                fit: 'contain',
                color: selected ? undefined : 0xff9e9e9e,
              })}
              <LookBox
                look={
                  selected
                    ? paletteBoxLook('colorDashboardLastWinnerDecoration', {
                        gradient: horizontal([0xff1e88e5, 0xff0d47a1]),
                        style: { borderRadius: 5 },
                      })
                    : {}
                }
                style={styles.label}
              >
                <AppText
                  text={label}
                  fontSize={18}
                  fontWeight={600}
                  textAlign="center"
                  color={
                    selected
                      ? paletteColor('colorDashboardLastWinnerSelectedText', '#FFFFFFFF')
                      : paletteColor('colorDashboardLastWinnerUnSelectedText', '#B3FFFFFF')
                  }
                />
              </LookBox>
            </View>
          }
        />
      </Pressable>
    );
  };
  // The key changes with the tab, so the other list starts in a new carousel and does not inherit
  // a position that may lie past its end. A viewport fraction of 0.25 gives each card 75 of the
  // 300 units, so four fit at once. The list is 20 narrower than the window, which matches the
  // bar's margin of 10 on either side. Autoplay has no minimum count here, so a single entry is
  // given it too.
  return (
    <View testID="tabbed-transactions">
      <LookBox
        look={paletteBoxLook('colorDashboardTopPlayerBgColor', {
          gradient: horizontal([0xff1b2a3d, 0xff0f1722]),
          style: { borderRadius: 5 },
        })}
        style={styles.bar}
      >
        {tab(true)}
        {tab(false)}
      </LookBox>
      <View style={{ height: 10 }} />
      <View style={[styles.list, { width: width - 20 }]}>
        <Carousel
          key={showWithdrawals ? 'withdrawals' : 'deposits'}
          itemCount={entries.length}
          controller={controller}
          vertical
          height={300}
          viewportFraction={0.25}
          infinite
          autoPlay={{ intervalMs: 2000, animationMs: 800 }}
          pauseOnTouch={false}
          pauseAfterManualMove
          renderItem={(i) => <Card entry={entries[i]} currency={currency} />}
          testID="tabbed-transactions-carousel"
        />
      </View>
    </View>
  );
}

/**
 * The shrinking cardStart and texts let a long name end in an ellipsis and keep it from pushing
 * the date out of the card.
 */
const styles = StyleSheet.create({
  bar: { marginHorizontal: 10, flexDirection: 'row', overflow: 'hidden' },
  tab: { flex: 1 },
  tabInner: { alignItems: 'center', paddingTop: 5 },
  label: { paddingHorizontal: 6, paddingVertical: 2 },
  list: { alignSelf: 'center', borderRadius: 20, overflow: 'hidden' },
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#222F42',
    borderRadius: 10,
    padding: 5,
  },
  cardStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  texts: { flexShrink: 1 },
});
