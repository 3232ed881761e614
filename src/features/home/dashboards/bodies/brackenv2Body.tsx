import { CustomMenuBar } from '@/features/frame';
import { AnnouncementMarquee } from '../../sections/AnnouncementMarquee';
import { BannerCarousel } from '../../sections/BannerCarousel';
import { CategoryShowcase } from '../../sections/CategoryShowcase';
import { HomeInfoLinksSection } from '../../sections/HomeInfoLinksSection';
import { gap, loadHomeGamesAfterFirstFrame, section, type HomeBodyEntry } from '../homeBodies';

/** The brackenv2 home: the custom menu, banners, the marquee and the seven-card category showcase. */
const rows: HomeBodyEntry['rows'] = [
  section('customMenu', () => <CustomMenuBar />),
  gap(10),
  section('banners', () => <BannerCarousel />),
  gap(10),
  section('announcement', () => <AnnouncementMarquee />),
  gap(10),
  section('showcase', () => <CategoryShowcase />),
  // 10 below the showcase, the 40 gap, 10 above the links.
  gap(60),
  section('infoLinks', () => <HomeInfoLinksSection edgeToEdge />),
];

export const brackenv2Body: HomeBodyEntry = {
  name: 'HomeBodyVariantBrackenv2',
  firstFrame: loadHomeGamesAfterFirstFrame,
  // The showcase is one row several screens tall: every row is built at once, the links under it
  // too (with one row fewer, the list's window never built them at the end of the list).
  firstRenderThrough: 'infoLinks',
  rows,
};
