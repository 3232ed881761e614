import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, Animated, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { buildSettings } from '@/config/buildSettings';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { log } from '@/core/log';
import { useStore } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';
import { fetchPokerJackpotAmount } from '@/network/ApiClient';
import { imageMeasurePlatform } from '@/platform/imageMeasure';
import { Carousel } from '@/widgets/carousel';
import { motionConfig } from '@/widgets/motion/loop';
import { formatDecimal } from '@/widgets/format/numberFormat';
import { appImage } from '@/widgets/images/AppImage';
import { paletteColor } from '@/widgets/paletteFallback';
import type { FontWeightValue } from '@/widgets/text/textStyles';

/** The jackpot's random rise per second: a whole number from 10 to 4999 (tests put a fixed step). */
let randomStep: () => number = () => 10 + Math.floor(Math.random() * 4990);

export function setJackpotRandomStep(step: (() => number) | undefined): void {
  randomStep = step ?? (() => 10 + Math.floor(Math.random() * 4990));
}

/** The jackpot picture: the site's mobile or desktop picture, velmora's dashboard pictures, else the built-in one. */
export function jackpotImageName(splash: SplashBloc | undefined): string {
  const website = splash?.siteConfig?.website_settings;
  const dashboard = splash?.dashboardData.dashboard;
  const candidates = [website?.progressive_img_mobile, website?.progressive_img];
  if (appConfig().merchant === 'velmora')
    candidates.push(dashboard?.progressiveImgMobile, dashboard?.progressiveImg);
  const name = candidates.find((c) => c !== undefined && c !== '') ?? 'corvid_lane_jp_mobile_805x260.gif';
  return name.includes('http') ? name : `${fileBaseUrl()}/progressive_img/${name}`;
}

/** "#,###,###.0#": grouped, one decimal at least. */
export function formatJackpotAmount(amount: number): string {
  return formatDecimal({ negative: amount < 0, int: String(Math.abs(Math.trunc(amount))), frac: '0' }, 1);
}

/** One tick: the shown amount (or the fetched one when none is shown yet) plus the random step. */
export function tickAmount(shown: number, target: number): { shown: number; text: string } | undefined {
  const base = shown !== 0 ? shown : target;
  if (base === 0) return undefined;
  const next = base + randomStep();
  return { shown: next, text: formatJackpotAmount(next) };
}

/** The jackpot digits: "DotDigital" for tansyworks, else Poppins; 15 and 700 unless given; spaced by 2. */
export function jackpotDigitsTextStyle(fontSize = 15, fontWeight: FontWeightValue = 700) {
  return {
    fontFamily: appConfig().merchant === 'tansyworks' ? 'DotDigital' : 'Poppins',
    fontSize,
    fontWeight: String(fontWeight) as '700',
    letterSpacing: 2,
    color: paletteColor('colorDashboardJackpotBalanceText', '#FFFFFFFF'),
  };
}

/** The active page mark of the jackpot carousel: filled, rounded by 8. */
export function jackpotPanelDecoration() {
  return { borderRadius: 8, backgroundColor: paletteColor('dashboardBannerIndicator', '#FF0049CC') };
}

/** An inactive page mark: transparent with a 1-wide border in the same colour. */
export function jackpotPanelDecorationBordered() {
  return {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: paletteColor('dashboardBannerIndicator', '#FF0049CC'),
    backgroundColor: 'transparent',
  };
}

/** The amount state: fetched once after the first frame, then rising every second while the panel is shown. */
function useJackpotAmount(hidden: boolean) {
  const [text, setText] = useState('0');
  const [loading, setLoading] = useState(false);
  const amounts = useRef({ target: 0, shown: 0 });

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setInterval> | undefined;
    if (hidden) return undefined;
    setLoading(true);
    void fetchPokerJackpotAmount()
      .catch(() => undefined)
      .then((amount) => {
        if (!live) return;
        setLoading(false);
        if (amount === undefined) return;
        amounts.current.target = amount;
        if (amount === 0) return;
        timer = setInterval(() => {
          if (!live) return;
          try {
            const step = tickAmount(amounts.current.shown, amounts.current.target);
            if (step) {
              amounts.current.shown = step.shown;
              setText(step.text);
            } else setText('0.00');
          } catch (error) {
            if (timer !== undefined) clearInterval(timer);
            log.debug(`error log => ${String(error)}`);
          }
        }, 1000);
      });
    // The tick stops with the panel.
    return () => {
      live = false;
      if (timer !== undefined) clearInterval(timer);
    };
  }, [hidden]);
  return { text, loading };
}

/** The progressive jackpot: its picture with the amount over it, fetched once and then rising every second. */
export function JackpotPanel({
  fontSize,
  fontWeight = 700,
}: {
  fontSize: number;
  fontWeight?: FontWeightValue;
}) {
  const splash = useStore(SplashBloc);
  const config = appConfig();
  const [imageFailed, setImageFailed] = useState(false);
  const { text, loading } = useJackpotAmount(config.hideProgressJackpotText || !config.allowJackpot);
  const image = jackpotImageName(splash);
  const body = (
    <JackpotPanelBody
      image={image}
      text={text}
      loading={loading}
      imageFailed={imageFailed}
      onImageFailed={() => setImageFailed(true)}
      fontSize={fontSize}
      fontWeight={fontWeight}
      splash={splash}
    />
  );
  if (config.merchant === 'harlowv2') {
    const infoList = splash.dashboardData.dashboard?.homeInfoList ?? [];
    if (infoList.length === 0 && config.allowJackpot) return body;
    const pages: JackpotCarouselPage[] = [];
    if (image !== '' && config.allowJackpot) pages.push({ url: image, view: body, panel: true });
    const base = fileBaseUrl();
    for (const entry of infoList) {
      const url = `${base}/home_info/${entry.image ?? ''}`;
      pages.push({
        url,
        view: (
          <View style={styles.infoPage}>
            {appImage(url, {
              fit: 'fill',
              size: { width: '100%' as unknown as number, height: '100%' as unknown as number },
            })}
          </View>
        ),
      });
    }
    return <JackpotCarousel pages={pages} />;
  }
  if (!config.allowJackpot) return <View style={styles.none} testID="jackpot-panel-none" />;
  return body;
}

function JackpotPanelBody({
  image,
  text,
  loading,
  imageFailed,
  onImageFailed,
  fontSize,
  fontWeight,
  splash,
}: {
  image: string;
  text: string;
  loading: boolean;
  imageFailed: boolean;
  onImageFailed: () => void;
  fontSize: number;
  fontWeight: FontWeightValue;
  splash: SplashBloc;
}) {
  const config = appConfig();
  if (image === '') return <View testID="jackpot-panel-empty" />;
  const website = splash.siteConfig;
  const showCurrency = website?.showCurrencyInJackpot === undefined || website.showCurrencyInJackpot === true;
  const currency = showCurrency ? (splash.currencyCode ?? '') : '';
  const overlay = !(
    config.dKey !== undefined &&
    config.dKey !== '' &&
    config.dKey === buildSettings.jackpotHiddenDKey
  );
  const margin = config.margin;
  const align = config.jackpotAlignment;
  const x = align.x;
  return (
    <View style={imageFailed ? styles.panelFailed : styles.panel} testID="jackpot-panel">
      {imageFailed ? (
        <View style={styles.failed} testID="jackpot-image-failed" />
      ) : (
        <View style={StyleSheet.absoluteFill}>
          {appImage(image, {
            fit: 'fill',
            size: { width: '100%' as unknown as number, height: '100%' as unknown as number },
            errorView: <FailedMark onFail={onImageFailed} />,
          })}
        </View>
      )}
      {overlay ? (
        <View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            {
              marginTop: margin?.top ?? 0,
              marginLeft: margin?.left ?? 0,
              marginRight: margin?.right ?? 0,
              marginBottom: margin?.bottom ?? 0,
              justifyContent: align.y < 0 ? 'flex-start' : align.y > 0 ? 'flex-end' : 'center',
              alignItems: x < 0 ? 'flex-start' : x > 0 ? 'flex-end' : 'center',
            },
          ]}
        >
          {loading ? (
            <ActivityIndicator testID="jackpot-loading" color="#FFFFFF" />
          ) : config.hideProgressJackpotText ? null : (
            <View style={imageFailed ? null : styles.labelSpace}>
              <Text
                style={[jackpotDigitsTextStyle(fontSize, fontWeight), styles.centre]}
                numberOfLines={1}
                testID="jackpot-amount"
              >
                {`${currency} ${text}`}
              </Text>
            </View>
          )}
        </View>
      ) : null}
    </View>
  );
}

interface JackpotCarouselPage {
  /** The page's picture, measured to size the carousel. */
  url: string;
  view: ReactElement;
  /** The jackpot panel's page: as high as the panel (its own ratio and margins), whatever its picture's ratio. */
  panel?: boolean;
}

const PANEL_MARGIN = 10;
const PANEL_RATIO = 805 / 260;

/** The height of the jackpot panel across a width: its picture box at the panel's ratio, and its margins. */
export const jackpotPanelHeight = (width: number) =>
  (width - 2 * PANEL_MARGIN) / PANEL_RATIO + 2 * PANEL_MARGIN;

/** Default height of the jackpot carousel until the current page's picture is measured. */
export const JACKPOT_CAROUSEL_HEIGHT = 180;

/**
 * harlowv2's jackpot carousel: the panel, then the home info pictures; swiped only, sized to the
 * current page's picture at the screen's width, with one page mark per page below it.
 */
function JackpotCarousel({ pages }: { pages: readonly JackpotCarouselPage[] }) {
  const { width } = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  const [heights, setHeights] = useState<ReadonlyMap<string, number>>(new Map());
  const asked = useRef(new Set<string>());
  const urls = pages.map((p) => p.url).join('\n');

  useEffect(() => {
    let live = true;
    const frame = requestAnimationFrame(() => {
      for (const url of urls.split('\n')) {
        if (url === '' || asked.current.has(url)) continue;
        asked.current.add(url);
        imageMeasurePlatform
          .get()
          .measure({ uri: url }, url)
          .then(
            (size) => {
              if (!live || !(size.width > 0) || !(size.height > 0)) return;
              setHeights((before) => new Map(before).set(url, (size.height / size.width) * width));
            },
            () => undefined,
          );
      }
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [urls, width]);

  if (pages.length === 0) return <View style={styles.none} testID="jackpot-carousel-empty" />;
  const page = Math.min(current, pages.length - 1);
  const measured = pages[page].panel === true ? jackpotPanelHeight(width) : heights.get(pages[page].url);
  const height = pages.length > 1 && measured !== undefined ? measured : JACKPOT_CAROUSEL_HEIGHT;
  return (
    <View testID="jackpot-carousel">
      <Carousel
        itemCount={pages.length}
        height={height}
        viewportFraction={1}
        pauseOnTouch
        onPageChanged={setCurrent}
        testID="jackpot-carousel-pages"
        renderItem={(i) => pages[i].view}
      />
      <View style={styles.marks}>
        {pages.map((p, i) => (
          <JackpotPageMark key={i} active={i === page} />
        ))}
      </View>
    </View>
  );
}

/** One page mark: the fill fades in and out over 300 ms as its page becomes current. */
function JackpotPageMark({ active }: { active: boolean }) {
  const fill = useRef(new Animated.Value(active ? 1 : 0)).current;
  useEffect(() => {
    const run = Animated.timing(fill, { toValue: active ? 1 : 0, duration: 300, ...motionConfig });
    run.start();
    return () => run.stop();
  }, [active, fill]);
  return (
    <View
      style={[styles.mark, jackpotPanelDecorationBordered()]}
      testID={active ? 'jackpot-page-mark-active' : 'jackpot-page-mark'}
    >
      <Animated.View style={[StyleSheet.absoluteFill, jackpotPanelDecoration(), { opacity: fill }]} />
    </View>
  );
}

/** Reports the failed picture once; the panel then collapses to its 50-high strip. */
function FailedMark({ onFail }: { onFail: () => void }) {
  useEffect(() => onFail(), [onFail]);
  return <View style={styles.failed} />;
}

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  panel: { margin: PANEL_MARGIN, minHeight: 50, aspectRatio: PANEL_RATIO },
  panelFailed: { margin: PANEL_MARGIN, height: 50 },
  failed: { width: '100%', height: 50 },
  centre: { textAlign: 'center' },
  labelSpace: { paddingHorizontal: 10, paddingVertical: 20 },
  infoPage: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  marks: { flexDirection: 'row', justifyContent: 'center' },
  mark: { width: 25, height: 5, margin: 4, overflow: 'hidden' },
});
