import { Platform } from 'react-native';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { fontPlatform, type FontFiles } from '@/platform/fonts';
import { log } from './log';
import { navigationState } from './navigation/AppNavigator';

/** The app's font family; every shared text style uses it. */
export const APP_FONT_FAMILY = 'Poppins';

/** Font files by family name: Poppins and the icon fonts (built by `npm run icons`). */
export const appFonts = {
  [APP_FONT_FAMILY]: Poppins_400Regular,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-Bold': Poppins_700Bold,
  'Material Design Icons': require('../../assets/fonts/MaterialDesignIcons.ttf') as number,
  AppIcons: require('../../assets/fonts/AppIcons.ttf') as number,
  IcomoonLatest: require('../../assets/fonts/IcomoonLatest.ttf') as number,
  DodUzave: require('../../assets/fonts/DodUzave.ttf') as number,
  HasilIcon: require('../../assets/fonts/HasilIcon.ttf') as number,
  ProductAdvantagesIcons: require('../../assets/fonts/ProductAdvantagesIcons.ttf') as number,
};

export type AppFontFamily = keyof typeof appFonts;

/** The Poppins faces that Android's text names by weight (500 and up); the web build's text names the one family. */
const WEIGHT_FACES: readonly AppFontFamily[] = ['Poppins-Medium', 'Poppins-SemiBold', 'Poppins-Bold'];

/**
 * The icon fonts whose glyphs the landing frames and first home bodies of the brands draw (bars,
 * game rows, ns1 sections); "HasilIcon" is drawn only by the side menu's results entry.
 */
const FIRST_SCREEN_ICONS: readonly AppFontFamily[] = [
  'Material Design Icons',
  'AppIcons',
  'IcomoonLatest',
  'DodUzave',
  'ProductAdvantagesIcons',
];

/**
 * Which fonts load when: `first` at start, before the landing page's first frame (its text and
 * glyphs draw in them from that frame, so nothing moves when they arrive); `later` once the landing
 * is in and the app is idle: in the web build they are only made known and fetched when drawn.
 */
export function fontLoadPlan(os: string = Platform.OS): { first: AppFontFamily[]; later: AppFontFamily[] } {
  const all = Object.keys(appFonts) as AppFontFamily[];
  // In the browser a bold text of the one family is drawn from its regular face; Android's text
  // names the face of its weight, and the landing's titles and labels use 500 to 700.
  const first: AppFontFamily[] = [
    APP_FONT_FAMILY,
    ...(os === 'web' ? [] : WEIGHT_FACES),
    ...FIRST_SCREEN_ICONS,
  ];
  return { first, later: all.filter((family) => !first.includes(family)) };
}

const filesOf = (families: readonly AppFontFamily[]): FontFiles =>
  Object.fromEntries(families.map((family) => [family, appFonts[family]]));

let firstLoad: Promise<void> | undefined;
let laterKnown: Promise<void> | undefined;

/** Makes the later fonts drawable (once). */
function makeLaterFontsKnown(): Promise<void> {
  laterKnown ??= fontPlatform
    .get()
    .loadWhenDrawn(filesOf(fontLoadPlan().later))
    .catch((error: unknown) => log.warn('appFonts: later fonts not made known', String(error)));
  return laterKnown;
}

/**
 * Starts the load of the first screen's fonts (once); resolves when they are in or failed. In the
 * web build the later faces are made known at the same time: a face costs nothing until text draws
 * in it, and a page opened before the idle prefetch then still draws its glyphs.
 */
export function loadFirstScreenFonts(): Promise<void> {
  firstLoad ??= fontPlatform
    .get()
    .load(filesOf(fontLoadPlan().first))
    .catch((error: unknown) => log.warn('appFonts: font load failed', String(error)));
  if (Platform.OS === 'web') void makeLaterFontsKnown();
  return firstLoad;
}

/** How long the landing page waits at most for the first screen's fonts. */
export const FIRST_FONTS_WAIT_MS = 3000;

/**
 * Resolves once the first screen's fonts are in (or failed), or after `limitMs`; at once when no
 * load was started (tests, a start without the root view).
 */
export function firstScreenFontsSettled(limitMs = FIRST_FONTS_WAIT_MS): Promise<void> {
  const pending = firstLoad;
  if (!pending) return Promise.resolve();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, limitMs);
  });
  return Promise.race([pending, limit]).finally(() => clearTimeout(timer));
}

/** The fonts the first screen does not draw, for the prefetch after the landing page. */
export const laterAppFonts = {
  load: async (): Promise<void> => {
    await makeLaterFontsKnown();
    // Android's text drawn before its face was registered takes it on the next build.
    if (Platform.OS !== 'web') navigationState.rootAppState?.rebuild();
  },
};

/** Tests: forget the started load. */
export function resetAppFontsForTest(): void {
  firstLoad = undefined;
  laterKnown = undefined;
}
