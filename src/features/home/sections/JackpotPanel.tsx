import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { buildSettings } from '@/config/buildSettings';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { log } from '@/core/log';
import { useStore } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';
import { fetchPokerJackpotAmount } from '@/network/ApiClient';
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
  if (appConfig().merchant === 'velmora') candidates.push(dashboard?.progressiveImgMobile, dashboard?.progressiveImg);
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

/** The progressive jackpot: its picture with the amount over it, fetched once and then rising every second. */
export function JackpotPanel({ fontSize, fontWeight = 700 }: { fontSize: number; fontWeight?: FontWeightValue }) {
  const splash = useStore(SplashBloc);
  const config = appConfig();
  const [text, setText] = useState('0');
  const [loading, setLoading] = useState(false);
  const [imageFailed, setImageFailed] = useState(false);
  const amounts = useRef({ target: 0, shown: 0 });
  const hidden = config.hideProgressJackpotText || !config.allowJackpot;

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

  if (!config.allowJackpot) return <View style={styles.none} testID="jackpot-panel-none" />;
  const image = jackpotImageName(splash);
  const website = splash.siteConfig;
  const showCurrency = website?.showCurrencyInJackpot === undefined || website.showCurrencyInJackpot === true;
  const currency = showCurrency ? (splash.currencyCode ?? '') : '';
  const overlay = !(config.dKey !== undefined && config.dKey !== '' && config.dKey === buildSettings.jackpotHiddenDKey);
  const margin = config.margin;
  const align = config.jackpotAlignment;
  const x = align.x;
  return (
    <View style={imageFailed ? styles.panelFailed : styles.panel} testID="jackpot-panel">
      {imageFailed ? (
        <View style={styles.failed} testID="jackpot-image-failed" />
      ) : (
        <View style={StyleSheet.absoluteFill}>
          {appImage(image, { fit: 'fill', size: { width: '100%' as unknown as number, height: '100%' as unknown as number }, errorView: <FailedMark onFail={() => setImageFailed(true)} /> })}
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
              <Text style={[jackpotDigitsTextStyle(fontSize, fontWeight), styles.centre]} numberOfLines={1} testID="jackpot-amount">
                {`${currency} ${text}`}
              </Text>
            </View>
          )}
        </View>
      ) : null}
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
  panel: { margin: 10, minHeight: 50, aspectRatio: 805 / 260 },
  panelFailed: { margin: 10, height: 50 },
  failed: { width: '100%', height: 50 },
  centre: { textAlign: 'center' },
  labelSpace: { paddingHorizontal: 10, paddingVertical: 20 },
});
