/*
 * Lays out the quenby home as an ordered list of rows, each a section, a gap or the home game
 * grid. The array order is the screen order, and a section's content sits in a callback, so
 * nothing is drawn when the module loads. The login row goes through a small component because it
 * needs a hook to read the sign-in state, which a plain build callback is no place for.
 */
import { useStore } from '@/core/storeScope';
import { AuthBloc, LoginRegisterSplitButton } from '@/features/auth';
import { CategoryGameTypeBar } from '@/features/games';
import { View } from 'react-native';
import { AnnouncementMarquee } from '../../sections/AnnouncementMarquee';
import { BannerCarousel } from '../../sections/BannerCarousel';
import { HomeInfoLinksSection } from '../../sections/HomeInfoLinksSection';
import { JackpotPanel } from '../../sections/JackpotPanel';
import { LastTransactionsTable } from '../../sections/LastTransactionsPanel';
import { PelbrookLabelStripCompact } from '../../sections/pelbrookSections';
import { LotteryResultsPager } from '../../sections/quenbySections';
import { TopPlayersPanel } from '../../sections/TopPlayersPanel';
import { gap, loadHomeGamesAfterFirstFrame, section, type HomeBodyEntry } from '../homeBodies';

/** The login and register buttons, for signed-out players only. */
function SignedOutButtons() {
  // The hook runs before the choice below, so it is called on both branches, as React requires.
  const auth = useStore(AuthBloc);
  // A signed-in player gets an empty view with a test id instead of null, so the row still has an
  // element to find; the row is marked emptyByDesign to match.
  return auth.isLoggedIn ? <View testID="quenby-signed-in" /> : <LoginRegisterSplitButton />;
}

/** The quenby and ulv home: banners, the compact strip, the home grid with its search, lottery results, jackpot and tables. */
export const quenbyBody: HomeBodyEntry = {
  name: 'HomeBodyVariantQuenby',
  firstFrame: loadHomeGamesAfterFirstFrame,
  rows: [
    section('banners', () => <BannerCarousel />),
    section('announcement', () => <AnnouncementMarquee />),
    { kind: 'section', key: 'loginButtons', build: () => <SignedOutButtons />, emptyByDesign: true },
    section('menuStrip', () => <PelbrookLabelStripCompact />),
    gap(5),
    section('typeBar', () => <CategoryGameTypeBar isSlotsPage showFilter showSearch={false} />),
    { kind: 'homeGameGrid' },
    gap(10),
    section('lotteryResults', () => <LotteryResultsPager />),
    gap(20),
    section('jackpot', () => <JackpotPanel fontSize={18} fontWeight={700} />),
    gap(20),
    section('topPlayers', () => <TopPlayersPanel />),
    section('winners', () => <LastTransactionsTable winners />),
    gap(20),
    section('deposits', () => <LastTransactionsTable winners={false} />),
    gap(20),
    section('infoLinks', () => <HomeInfoLinksSection edgeToEdge />),
  ],
};
