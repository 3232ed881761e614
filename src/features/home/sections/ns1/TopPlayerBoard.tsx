/*
 * Shows recent withdrawals or deposits from the splash store's dashboard, one list at a time,
 * chosen by a local tab flag. Each render picks the list afresh, so a store notification or a tab
 * press is enough to change what is drawn. An empty list replaces the whole board with an empty
 * view; a short one is laid out as still rows, and a longer one goes to a vertical carousel that
 * turns itself. Both layouts draw the same entry component at the same height.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { LastTransactionEntry } from '@/config/siteSettings/DashboardData';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { useStore } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';
import { alignment } from '@/theme/values/alignment';
import type { RadialGradient } from '@/theme/values/gradient';
import { Carousel, CarouselController } from '@/widgets/carousel';
import { formatCompactThousands, formatDateTimeShort } from '@/widgets/format';
import { appImage } from '@/widgets/images';
import { paletteColor, paletteColorOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text';
import { ns1Art } from './ns1Art';
import { LookBox, paletteBoxLook } from './ns1Boxes';

/**
 * Stands in as the board's look beside the palette key: the lighter blue sits at the top centre
 * and darkens outwards, and clamp holds the last colour beyond the radius.
 */
const BOARD_FALLBACK: RadialGradient = {
  type: 'radial',
  center: alignment(0, -1),
  radius: 0.7,
  colors: [0xff1d345e, 0xff070e28],
  focalRadius: 0,
  tileMode: 'clamp',
};

/** The list the board shows: the last withdrawals on "Last Winner", else the last deposits; none without a document. */
export function topPlayerEntries(splash: SplashBloc, showWinners: boolean): readonly LastTransactionEntry[] {
  const d = splash.dashboardData.dashboard;
  // The parentheses make the ?? cover both branches, so a missing document and a missing list both
  // end as an empty array. An empty list does not fall back to the other one.
  return (showWinners ? d?.lastWithdrawals : d?.lastDeposits) ?? [];
}

/**
 * One row: badge, avatar, name and time at the start, the amount at the end and a divider beneath.
 * It is 30 narrower than the screen width passed in, so 360 on a screen of 390.
 */
function Entry({ entry, width, currency }: { entry: LastTransactionEntry; width: number; currency: string }) {
  // The account colour wins when the theme has one; otherwise the general transaction colour, then
  // black. The divider below reads only the general one.
  const color =
    paletteColorOrNone('colorTransactionAccountText') ?? paletteColor('colorTransactionText', '#FF000000');
  // Only an undefined amount leaves the currency code alone; an amount of 0 is still formatted and
  // shown.
  const amount =
    entry.amount === undefined ? currency : `${currency} ${formatCompactThousands(entry.amount)}`;
  return (
    <View style={{ width: width - 30 }} testID="top-player-entry">
      <View style={styles.entryRow}>
        <View style={styles.entryStart}>
          {appImage(ns1Art.batch, { size: { height: 20, width: 20 }, color: 0xffffffff })}
          <View style={{ width: 10 }} />
          <View style={styles.avatar}>
            {appImage(`${fileBaseUrl()}/assets/imgs/pewterfin_imgs/profile.png`, {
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
              testID="top-player-name"
            />
            <View style={{ height: 5 }} />
            <View style={{ opacity: 0.6 }}>
              <AppText
                text={formatDateTimeShort(entry.created_at)}
                fontSize={11}
                color={color}
                testID="top-player-time"
              />
            </View>
          </View>
        </View>
        <View style={styles.amount}>
          <AppText text={amount} fontWeight={600} color={color} testID="top-player-amount" />
        </View>
      </View>
      <View
        style={[styles.divider, { backgroundColor: paletteColor('colorTransactionText', '#FF000000') }]}
      />
    </View>
  );
}

/**
 * "Top Player": the last withdrawals ("Last Winner", first) or the last deposits ("Last Deposit")
 * scrolling upwards by themselves. Nothing at all while the selected list is empty; the tab stays.
 */
export function TopPlayerBoard() {
  const splash = useStore(SplashBloc);
  const { width } = useWindowDimensions();
  const [showWinners, setShowWinners] = useState(true);
  // The ref keeps the first controller for the board's whole life, through tab switches and
  // re-renders; those built by later renders are dropped.
  const controller = useRef(new CarouselController()).current;
  const entries = topPlayerEntries(splash, showWinners);
  // This return has to stay below all the hooks, because React needs the same hooks in the same
  // order on each render. The board itself stays mounted while it shows the empty view, which is
  // why showWinners survives until the list fills again.
  if (entries.length === 0) return <View testID="top-player-board-empty" />;
  const currency = splash.currencyCode ?? '';
  // The flag is the value showWinners takes on a press, and the tab counts as selected while the
  // two are equal. An unselected tab gets an empty look, so only its text colour comes from the
  // palette.
  const tab = (label: string, flag: boolean) => {
    const selected = flag === showWinners;
    return (
      <Pressable
        onPress={() => setShowWinners(flag)}
        testID={selected ? 'top-player-tab-selected' : 'top-player-tab'}
      >
        <LookBox
          look={selected ? paletteBoxLook('colorDashboardLastWinnerDecoration') : {}}
          style={[styles.tab, { width: width / 2.5 }]}
        >
          <AppText
            text={label}
            fontSize={18}
            fontWeight={600}
            textAlign="center"
            color={
              selected
                ? paletteColor('colorDashboardLastWinnerSelectedText', '#FFFFFFFF')
                : paletteColor('colorDashboardLastWinnerUnSelectedText')
            }
          />
        </LookBox>
      </Pressable>
    );
  };
  // The number of entries picks the layout: up to 4 stand still (4 × 0.23 = 0.92), 5 roll without
  // wrapping (1.15), and 6 or more wrap around. The key changes with the tab, so a switch mounts a
  // fresh list and the new one does not inherit the position reached in the old one.
  return (
    <LookBox
      look={paletteBoxLook('colorTopPlayerDecoration', { gradient: BOARD_FALLBACK })}
      style={styles.board}
      testID="top-player-board"
    >
      <View style={styles.titleRow}>
        {appImage(`${fileBaseUrl()}/assets/imgs/pewterfin_imgs/trophy.png`, {
          size: { width: 40, height: 40 },
          fit: 'contain',
        })}
        <View style={{ width: 20 }} />
        <AppText text="Top Player" fontSize={22} fontWeight={600} color="#FFFFFFFF" />
      </View>
      <LookBox look={paletteBoxLook('colorDashboardTopPlayerBgColor')} style={styles.tabs}>
        {tab('Last Winner', true)}
        {tab('Last Deposit', false)}
      </LookBox>
      {entries.length * ENTRY_SHARE <= 1 ? (
        // Entries that fit the board stand still from its top: the carousel would centre the first one under an empty top.
        <View key={showWinners ? 'winners' : 'deposits'} testID="top-player-still">
          {entries.map((entry, i) => (
            <View key={i} style={{ height: BOARD_HEIGHT * ENTRY_SHARE, justifyContent: 'center' }}>
              <Entry entry={entry} width={width} currency={currency} />
            </View>
          ))}
        </View>
      ) : (
        <Carousel
          key={showWinners ? 'winners' : 'deposits'}
          itemCount={entries.length}
          controller={controller}
          vertical
          height={BOARD_HEIGHT}
          viewportFraction={ENTRY_SHARE}
          infinite={entries.length >= 6}
          autoPlay={{ intervalMs: 2000, animationMs: 800 }}
          pauseOnTouch={false}
          pauseAfterManualMove
          renderItem={(i) => <Entry entry={entries[i]} width={width} currency={currency} />}
          testID="top-player-carousel"
        />
      )}
    </LookBox>
  );
}

/** The board's rolling list: its height, and the share of it one entry takes. */
const BOARD_HEIGHT = 300;
/**
 * One entry is 300 × 0.23 = 69 high, in the still list and in the carousel alike. Changing the
 * share also moves the count at which the board starts to roll. Both constants are read only while
 * rendering, after the module has loaded, so they may stand below the component.
 */
const ENTRY_SHARE = 0.23;

/**
 * React Native does not shrink flex items by default, so entryStart and texts both need
 * flexShrink: together they let a long name narrow to its ellipsis and leave the amount its room.
 */
const styles = StyleSheet.create({
  board: { borderRadius: 15, overflow: 'hidden', gap: 10, paddingVertical: 10, alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tabs: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'flex-start' },
  tab: { paddingVertical: 8, alignItems: 'center' },
  entryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  entryStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: 40, height: 40, borderRadius: 10, overflow: 'hidden' },
  texts: { flexShrink: 1 },
  amount: { padding: 5, justifyContent: 'center', alignItems: 'center' },
  divider: { height: 1 },
});
