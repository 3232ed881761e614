/*
 * Draws the home's latest deposits or withdrawals under a heading with its own picture.
 * LastTransactionPodiumSection reads the list from SplashBloc's dashboard data, gives the first
 * three entries to podium cards and the others to ranked rows, and picks each avatar address by
 * position. Both kinds of item build their amount with podiumAmountText from SplashBloc's currency
 * code. Nothing here sorts: an entry's index in the list decides its rank. Widths follow the
 * screen, while backgrounds and the amount colour come from the palette.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { LastTransactionEntry } from '@/config/siteSettings/DashboardData';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { useStore } from '@/core/storeScope';
import { HomeDataProvider } from '@/features/games';
import { SplashBloc } from '@/features/start';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { formatCompactAmount } from '@/widgets/format';
import { appImage, registerSvgAssets } from '@/widgets/images';
import { paletteColor, paletteColorOrNone, paletteDecorationOrNone } from '@/widgets/paletteFallback';
import { useScreenSize } from '@/widgets/screenMetrics';
import { AppText } from '@/widgets/text';

/** The podiums' own heading pictures (white, solid). */
export const BANK_SVG = 'assets/svg/podium_deposit.svg';
export const WITHDRAW_SVG = 'assets/svg/podium_withdraw.svg';

// Runs when the module loads, before a section from it can render, so both paths are registered by
// the time the heading passes one to appImage.
registerSvgAssets({
  [BANK_SVG]:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#FFFFFF" d="M12 2 2 7v2h20V7L12 2zM4 11v7h3v-7H4zm6.5 0v7h3v-7h-3zM17 11v7h3v-7h-3zM2 20v2h20v-2H2z"/></svg>',
  [WITHDRAW_SVG]:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#FFFFFF" d="M3 5h18v10H3V5zm2 2v6h14V7H5zm7 1a2 2 0 1 1 0 4 2 2 0 0 1 0-4zm-1 9h2v3h2l-3 3-3-3h2v-3z"/></svg>',
});

/**
 * A function rather than a constant, so the base address is read at each call and not fixed at
 * import.
 */
const avatarBase = () => `${fileBaseUrl()}/assets/imgs/placeholders/avatars/`;
/**
 * The index is the place, so the order matters. The section asks for places 0 to 2 only; place 3
 * would end the address in the text "undefined".
 */
const podiumFiles = ['cute-rhino-80x80.webp', 'cute-cow-80x80.webp', 'cute-cat-80x80.webp'] as const;

/** The avatar of a podium place (0 to 2). */
export const podiumAvatarUrl = (place: number) => avatarBase() + podiumFiles[place];
/** The avatar of a row of rank 4 and on: the astronaut for odd ranks, the ninja for even ones. */
export const rankAvatarUrl = (rank: number) =>
  avatarBase() + (rank % 2 === 1 ? 'cute-astronaut-60x60.webp' : 'cute-ninja-60x60.webp');

/** The podium amount: the currency code straight before the grouped amount ("IDR1,234.00"). */
export function podiumAmountText(currency: string | undefined, amount: number | undefined): string {
  // Only undefined counts as a missing amount, so 0 still reaches the formatter as "0". Passing
  // undefined on unchanged keeps String() from turning it into the word "undefined".
  return `${currency ?? ''}${formatCompactAmount(amount === undefined ? undefined : String(amount), '') ?? ''}`;
}

const amountColor = () => paletteColor('sarnDashboardWinnerAmountTextColor', '#FFFFFFFF');

/**
 * The ring is 60 wide and the picture 56, which leaves a white rim of 2 all round. The inner view
 * clips the square picture to a circle.
 */
function Avatar({ url }: { url: string }) {
  return (
    <View style={styles.avatarRing}>
      <View style={styles.avatar}>{appImage(url, { size: { width: 56, height: 56 }, fit: 'cover' })}</View>
    </View>
  );
}

/** One podium card: its avatar above it, the fixed age, the name and the amount. */
export function RecentWinnerItem({ entry, avatarUrl }: { entry: LastTransactionEntry; avatarUrl: string }) {
  useStore(HomeDataProvider);
  const splash = useStore(SplashBloc);
  const { width: W } = useScreenSize();
  // Three cards take W - 45 of the section's W - 20, so space-between shares the remaining 25 as
  // two gaps of 12.5. At W = 390 a card is 115 wide: name 38.3, gap 10 and amount 52.5 make 100.8,
  // within the 105 left by the padding.
  const cw = W / 3 - 15;
  // The avatar is positioned absolutely, so it adds no size to the item. Its left of cw / 2 - 30
  // centres the 60 wide ring, and its top of -50 lets it cover only the card's first 10, which the
  // spacer keeps free. The section's 80 high gap holds the part above.
  return (
    <View style={styles.podiumItem} testID="recent-winner-item">
      <View
        style={[
          styles.card,
          { width: cw },
          paletteDecorationOrNone<ViewStyle>('colorDashboardLastDepositTopBg'),
        ]}
      >
        <View style={{ height: 10 }} />
        <View style={styles.end}>
          <AppText
            text="3days ago"
            fontSize={10}
            fontWeight={400}
            color={amountColor()}
            maxLines={1}
            overflow="ellipsis"
          />
        </View>
        <View style={styles.row}>
          <View style={{ width: cw / 3 }}>
            <AppText
              text={entry.user_fund_accname ?? ''}
              color="#FFFFFF"
              fontSize={14}
              fontWeight={700}
              maxLines={1}
              overflow="ellipsis"
            />
          </View>
          <View style={{ width: 10 }} />
          <View style={{ width: cw / 2 - 5 }}>
            <AppText
              text={podiumAmountText(splash.currencyCode, entry.amount)}
              fontSize={12}
              fontWeight={500}
              color={amountColor()}
              maxLines={1}
              overflow="ellipsis"
              testID="recent-winner-amount"
            />
          </View>
        </View>
      </View>
      <View style={[styles.podiumAvatar, { left: cw / 2 - 30 }]} testID="recent-winner-avatar">
        <Avatar url={avatarUrl} />
      </View>
    </View>
  );
}

/** Hands its entry and avatar to the podium card. */
export const RecentWinnerItemHost = (props: { entry: LastTransactionEntry; avatarUrl: string }) => (
  <RecentWinnerItem {...props} />
);

/** A row of rank 4 and on: an avatar over a short bar, then a long bar with name and amount. */
export function TopWinnerList({ entry, avatarUrl }: { entry: LastTransactionEntry; avatarUrl: string }) {
  useStore(HomeDataProvider);
  const splash = useStore(SplashBloc);
  // The three widths below add up to 0.945 of W: at 390 that is 368.55, inside the section's 370.
  const { width: W } = useScreenSize();
  // The ring is 10 taller than the 50 high bar, so a top of -5 centres it; the overhang at each
  // end fits the row's vertical margin of 5.
  return (
    <View style={styles.rankRow} testID="top-winner-row">
      <View>
        <View
          style={[
            { width: 0.3 * W, height: 50 },
            paletteDecorationOrNone<ViewStyle>('colorDashboardLastDepositOthersBg1'),
          ]}
        />
        <View style={styles.rankAvatar} testID="top-winner-avatar">
          <Avatar url={avatarUrl} />
        </View>
      </View>
      <View style={{ width: 0.045 * W }} />
      <View
        style={[
          styles.longBar,
          { width: 0.6 * W },
          paletteDecorationOrNone<ViewStyle>('colorDashboardLastDepositOthersBg2'),
        ]}
      >
        <View style={styles.flex}>
          <AppText
            text={entry.user_fund_accname ?? ''}
            color="#FFFFFF"
            fontSize={16}
            fontWeight={700}
            maxLines={1}
            overflow="ellipsis"
          />
        </View>
        <View style={{ width: 10 }} />
        <AppText
          text={podiumAmountText(splash.currencyCode, entry.amount)}
          fontSize={14}
          fontWeight={700}
          color={paletteColorOrNone('sarnDashboardWinnerAmountTextColor') ?? '#FFFFFF'}
          maxLines={1}
          overflow="ellipsis"
        />
      </View>
    </View>
  );
}

/** The last deposits or withdrawals: the first three on a podium, the rest as ranked rows. */
export function LastTransactionPodiumSection({ isDeposit }: { isDeposit: boolean }) {
  const splash = useStore(SplashBloc);
  const t = useAppLocalizations();
  const { width: W } = useScreenSize();
  const d = splash.dashboardData.dashboard;
  const list = (isDeposit ? d?.lastDeposits : d?.lastWithdrawals) ?? [];
  const kind = isDeposit ? 'deposits' : 'withdrawals';
  // This return stands after the hooks, so their order stays the same when the list goes from
  // empty to filled. The empty view takes no room but keeps a testID.
  if (list.length === 0) return <View style={styles.none} testID={`transaction-podium-${kind}-none`} />;
  // Ranks come from the index: the second slice restarts k at 0, so k + 4 restores the rank. With
  // five entries, k = 0 is rank 4 with the ninja and k = 1 is rank 5 with the astronaut. Fewer
  // than three entries simply leave podium places out.
  return (
    <View style={[styles.section, { width: W - 20 }]} testID={`transaction-podium-${kind}`}>
      <View style={styles.heading}>
        {appImage(isDeposit ? BANK_SVG : WITHDRAW_SVG, {
          size: { width: 30, height: 30 },
          color: 0xffffffff,
        })}
        <View style={{ width: 10 }} />
        <AppText
          text={isDeposit ? t.lastDeposit : t.lastWithdraw}
          color="#FFFFFF"
          fontSize={20}
          fontWeight={400}
          testID="transaction-podium-title"
        />
      </View>
      <View style={{ height: 80 }} />
      <View style={styles.podium}>
        {list.slice(0, 3).map((entry, i) => (
          <RecentWinnerItemHost key={i} entry={entry} avatarUrl={podiumAvatarUrl(i)} />
        ))}
      </View>
      <View style={{ height: 40 }} />
      <View style={styles.rows}>
        {list.slice(3).map((entry, k) => (
          <TopWinnerList key={k} entry={entry} avatarUrl={rankAvatarUrl(k + 4)} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  flex: { flex: 1 },
  section: { marginHorizontal: 10, marginBottom: 30 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  podium: { flexDirection: 'row', justifyContent: 'space-between' },
  rows: { rowGap: 10 },
  podiumItem: { alignItems: 'center' },
  card: { height: 50, paddingHorizontal: 5 },
  end: { flexDirection: 'row', justifyContent: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  podiumAvatar: { position: 'absolute', top: -50 },
  avatarRing: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 56, height: 56, borderRadius: 28, overflow: 'hidden' },
  rankRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  rankAvatar: { position: 'absolute', left: 30, top: -5 },
  longBar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingHorizontal: 5,
  },
});
