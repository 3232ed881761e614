/*
 * Builds a home screen from shared sections plus one local row, the casino games, which needs
 * hooks for its title and list. The entry tracks the scroll position, and its first render runs
 * through that casino row: seven entries, counting the gaps. That row is named by its section key,
 * so renaming the key means changing firstRenderThrough with it. Deposits and withdrawals use the
 * same showcase, told apart only by type.
 */
import { HomeCategoryMenuBar, menuItemLabel } from '@/features/frame';
import { HomeProviderList } from '@/features/games';
import { ContactShortcutList, FaqShortcutList } from '@/features/support';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { View } from 'react-native';
import { BannerCarousel } from '../../sections/BannerCarousel';
import { GameRowWithSeeAll } from '../../sections/GameRowWithSeeAll';
import { HomeInfoLinksSection } from '../../sections/HomeInfoLinksSection';
import { JackpotPanel } from '../../sections/JackpotPanel';
import { LastTransactionShowcase, MorePromosSection, SlotGamesRow } from '../../sections/moxhollowSections';
import { gap, loadHomeGamesAfterFirstFrame, section, type HomeBodyEntry } from '../homeBodies';
import { useDashboardGames } from './dashboardLists';

/**
 * The list is undefined, not empty, when the dashboard holds no casino games, and it goes on to
 * the row as it is. In the descriptor the key "casino" stays fixed, while the value is a label
 * looked up again on each render, so logic should rest on the key.
 */
function CasinoGames() {
  const t = useAppLocalizations();
  const games = useDashboardGames('casinoGames');
  return (
    <GameRowWithSeeAll
      title={t.casinoGames}
      descriptor={{ key: 'casino', value: menuItemLabel('casino') }}
      games={games}
      wideTiles
    />
  );
}

/** The moxhollow home: hot-game pages, the casino row, the transaction showcases, providers, promotions and service links. */
export const moxhollowBody: HomeBodyEntry = {
  name: 'HomeBodyVariantMoxhollow',
  firstRenderThrough: 'casinoGames',
  firstFrame: loadHomeGamesAfterFirstFrame,
  tracksScrollTop: true,
  rows: [
    section('categoryMenu', () => <HomeCategoryMenuBar />),
    gap(5),
    section('banners', () => <BannerCarousel />),
    gap(5),
    section('hotGames', () => <SlotGamesRow />),
    gap(5),
    section('casinoGames', () => <CasinoGames />),
    gap(5),
    section('jackpot', () => <JackpotPanel fontSize={18} fontWeight={700} />),
    gap(5),
    section('deposits', () => <LastTransactionShowcase type="deposit" />),
    gap(5),
    section('withdrawals', () => <LastTransactionShowcase type="withdraw" />),
    gap(5),
    section('providers', () => <HomeProviderList />),
    gap(5),
    section('promos', () => <MorePromosSection />),
    gap(5),
    section('serviceLinks', () => (
      <View>
        <ContactShortcutList />
        <FaqShortcutList />
      </View>
    )),
    gap(5),
    section('infoLinks', () => <HomeInfoLinksSection edgeToEdge />),
  ],
};
