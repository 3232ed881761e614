import { CategoryGameSearchField, CategoryGameTypeBar } from '@/features/games';
import { AnnouncementMarquee } from '../../sections/AnnouncementMarquee';
import { BannerCarousel } from '../../sections/BannerCarousel';
import { HomeInfoLinksSection } from '../../sections/HomeInfoLinksSection';
import { JackpotPanel } from '../../sections/JackpotPanel';
import { LastTransactionsPanel } from '../../sections/LastTransactionsPanel';
import { FeatureAdCards, LotteryResultsStrip, PelbrookLabelStrip } from '../../sections/pelbrookSections';
import { gap, loadHomeGamesAfterFirstFrame, section, type HomeBodyEntry } from '../homeBodyRows';

/** The fallback body of every ns2 brand without a body of its own. */
export const pelbrookBody: HomeBodyEntry = {
  name: 'HomeBodyVariantPelbrook',
  firstFrame: loadHomeGamesAfterFirstFrame,
  rows: [
    section('banners', () => <BannerCarousel />),
    section('labels', () => <PelbrookLabelStrip />),
    section('announcement', () => <AnnouncementMarquee />, { sides: 8, below: 3 }),
    gap(10),
    section('lottery', () => <LotteryResultsStrip />),
    gap(10),
    section('search', () => <CategoryGameSearchField />, { sides: 8, below: 5 }),
    section('typeBar', () => <CategoryGameTypeBar isSlotsPage showFilter showSearch={false} />, {
      sides: 8,
      below: 5,
    }),
    gap(5),
    { kind: 'gameGrid', isSlotsPage: true },
    gap(10),
    section('jackpot', () => <JackpotPanel fontSize={18} fontWeight={700} />),
    section('winners', () => <LastTransactionsPanel winners />),
    section('deposits', () => <LastTransactionsPanel winners={false} />),
    section('cards', () => <FeatureAdCards />),
    gap(20),
    section('infoLinks', () => <HomeInfoLinksSection edgeToEdge />),
  ],
};
