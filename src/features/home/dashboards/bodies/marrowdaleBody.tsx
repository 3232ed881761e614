import { HomeBodyWidgetA } from '@/features/frame';
import { SlotGameTypeBar } from '@/features/games';
import { BannerCarousel } from '../../sections/BannerCarousel';
import { CasinoDashboardSection } from '../../sections/casinoSections';
import { HomeInfoLinksSection } from '../../sections/HomeInfoLinksSection';
import { JackpotPanel } from '../../sections/JackpotPanel';
import { EGamesGrid } from '../../sections/marrowdaleSections';
import { LastTransactionPodiumSection } from '../../sections/transactionPodium';
import { gap, loadHomeGamesAfterFirstFrame, section, type HomeBodyEntry } from '../homeBodies';

/** The marrowdale home: the category strip, the game-type tabs over the e-games grid, the podiums and the casino tiles. */
export const marrowdaleBody: HomeBodyEntry = {
  name: 'HomeBodyVariantMarrowdale',
  firstRenderThrough: 'eGames',
  firstFrame: loadHomeGamesAfterFirstFrame,
  rows: [
    section('banners', () => <BannerCarousel />),
    section('categoryStrip', () => <HomeBodyWidgetA />),
    section('typeTabs', () => <SlotGameTypeBar />),
    gap(5),
    section('eGames', () => <EGamesGrid />),
    section('jackpot', () => <JackpotPanel fontSize={18} fontWeight={700} />),
    section('deposits', () => <LastTransactionPodiumSection isDeposit />),
    section('withdrawals', () => <LastTransactionPodiumSection isDeposit={false} />),
    section('casinoTiles', () => <CasinoDashboardSection />),
    gap(5),
    section('infoLinks', () => <HomeInfoLinksSection edgeToEdge />),
  ],
};
