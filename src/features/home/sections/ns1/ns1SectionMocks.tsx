import type { ReactElement } from 'react';
import type { CarouselController } from '@/widgets/carousel';

// The mocked modules of the ns1 sections tests, built inside their jest.mock factories (so this file imports no
// view of its own): the login pop-up is recorded; the shared game carousel and the tab chip are other views, and
// here a probe shows what they were given.

/** What the mocked game carousel was given, one entry a render. */
export const gridProbe: { controller?: CarouselController; games: string[] }[] = [];

/** The auth area with a recorded login pop-up. */
export function authWithRecordedLoginPopup() {
  return {
    ...jest.requireActual('@/features/auth'),
    showLoginPopup: jest.fn(() => Promise.resolve()),
  };
}

/** The game carousel module: the tap rule recorded, the image rule plain, the carousel a probe. */
export function probedGameGridSection() {
  const { Text: ProbeText } = jest.requireActual('react-native');
  return {
    openMenuGameForEntry: jest.fn(),
    providerGameImageUrl: (g: { imgSrc?: string }) => `img:${g.imgSrc ?? ''}`,
    ProviderGameGridSection: (props: { games: { gameName?: string }[]; controller?: unknown }) => {
      gridProbe.push({
        controller: props.controller as CarouselController | undefined,
        games: props.games.map((g) => g.gameName ?? ''),
      });
      return <ProbeText testID="grid-probe">{props.games.map((g) => g.gameName).join(',')}</ProbeText>;
    },
  };
}

/** The tab chip drawn as its child alone, the divider as nothing. */
export function plainUnderlineTab() {
  return {
    GradientUnderlineTab: ({ child }: { child: ReactElement }) => child,
    SectionDivider: () => null,
  };
}
