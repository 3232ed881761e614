import { AuthPromptButtons } from '@/features/auth';
import { CategoryGameTypeBar } from '@/features/games';
import { LotteryResultsPanel } from '@/features/lottery';
import { BannerCarousel } from '../../sections/BannerCarousel';
import { HowToPlaySteps } from '../../sections/footer/HowToPlaySteps';
import { HomeInfoLinksSection } from '../../sections/HomeInfoLinksSection';
import { JackpotPanel } from '../../sections/JackpotPanel';
import {
  HomeInfoImageRow,
  LiveLotteryShortcutRow,
  RtpGameGrid,
  TopPlayersList,
} from '../../sections/ostlemoorSections';
import { gap, loadHomeGamesAfterFirstFrame, section, type HomeBodyEntry } from '../homeBodies';

/** The ostlemoor home: shortcuts with blinking badges, the category grid, the RTP grid, lottery results, info images and top players. */
export const ostlemoorBody: HomeBodyEntry = {
  name: 'HomeBodyVariantOstlemoor',
  firstFrame: loadHomeGamesAfterFirstFrame,
  rows: [
    section('banners', () => <BannerCarousel />),
    gap(10),
    // Login and register, for signed-out players only.
    { kind: 'section', key: 'authPrompt', build: () => <AuthPromptButtons />, emptyByDesign: true },
    gap(10),
    section('shortcuts', () => <LiveLotteryShortcutRow />),
    gap(10),
    section('howToPlay', () => <HowToPlaySteps />),
    gap(10),
    section('typeBar', () => <CategoryGameTypeBar isSlotsPage showFilter showSearch />),
    { kind: 'gameGrid', isSlotsPage: true },
    gap(5),
    section('rtpGrid', () => <RtpGameGrid />),
    gap(5),
    section('lotteryResults', () => <LotteryResultsPanel />),
    gap(10),
    section('jackpot', () => <JackpotPanel fontSize={18} fontWeight={700} />),
    gap(5),
    section('infoImages', () => <HomeInfoImageRow />),
    gap(5),
    section('topPlayers', () => <TopPlayersList />),
    gap(5),
    section('infoLinks', () => <HomeInfoLinksSection edgeToEdge />),
    gap(50),
  ],
};
