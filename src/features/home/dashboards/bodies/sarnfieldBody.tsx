import { CategoryGameSearchField, CategoryGameTypeBar } from '@/features/games';
import { LotteryResultsPairCarousel } from '@/features/lottery';
import { HomeContactButtons } from '@/features/support';
import { AnnouncementMarquee } from '../../sections/AnnouncementMarquee';
import { BannerCarousel } from '../../sections/BannerCarousel';
import { LiveCasinoSection } from '../../sections/casinoSections';
import { CrownRankBadge } from '../../sections/crownRank';
import { FeatureHighlightsPanel } from '../../sections/FeatureHighlightsPanel';
import { HomeInfoLinksSection } from '../../sections/HomeInfoLinksSection';
import { JackpotPanel } from '../../sections/JackpotPanel';
import { HomePromotionList } from '../../sections/ns1/HomePromotionList';
import {
  gap,
  loadHomeGamesAfterFirstFrame,
  section,
  type HomeBodyEntry,
  type HomeBodyRow,
} from '../homeBodies';

/** Rows 5 apart. */
const apart = (rows: HomeBodyRow[]): HomeBodyRow[] =>
  rows.flatMap((row, i) => (i === 0 ? [row] : [gap(5), row]));

/** The sarnfield home: the marquee over the banners, lottery results, the category grid, live casino, highlights, ranks, promotions, contacts. */
export const sarnfieldBody: HomeBodyEntry = {
  name: 'HomeBodyVariantSarnfield',
  firstFrame: loadHomeGamesAfterFirstFrame,
  closesKeyboardOnTap: true,
  rows: apart([
    section('announcement', () => <AnnouncementMarquee />),
    section('banners', () => <BannerCarousel />),
    section('jackpot', () => <JackpotPanel fontSize={18} fontWeight={700} />),
    section('lotteryResults', () => <LotteryResultsPairCarousel />),
    gap(10),
    section('typeBar', () => <CategoryGameTypeBar isSlotsPage showFilter showSearch={false} />, {
      sides: 10,
    }),
    section('search', () => <CategoryGameSearchField />),
    { kind: 'gameGrid', isSlotsPage: true },
    section('liveCasino', () => <LiveCasinoSection />),
    section('featureHighlights', () => <FeatureHighlightsPanel />),
    section('crownRank', () => <CrownRankBadge />),
    section('promotions', () => <HomePromotionList />),
    section('contactButtons', () => <HomeContactButtons />),
    section('infoLinks', () => <HomeInfoLinksSection edgeToEdge />),
  ]),
};
