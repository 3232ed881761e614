import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { SplashBloc } from '@/features/start';
import { SectionTitle } from '@/widgets/decorated/DecoratedTexts';
import { GradientFill } from '@/widgets/images/GradientFill';
import { readableShade } from '@/widgets/color';
import { paletteColor, paletteColorOrNone } from '@/widgets/paletteFallback';
import { useScreenSize } from '@/widgets/screenMetrics';
import { AppText } from '@/widgets/text';
import { dashboardGameList } from '../gameRows';
import { HomeCarouselPager } from './HomeCarouselPager';
import { GOLD_GRADIENT, PaletteBox, useAfterFirstFrame, verticalGradient } from './ns1Pieces';
import { ProviderGameGridSection } from './ProviderGameGridSection';

/** The qox frames' own look when the theme has none: rounded by 20, cyan to blue. */
const QOX_FRAME = { style: { borderRadius: 20 }, gradient: verticalGradient(0xff01d1ff, 0xff0f27fe) };

type TabForm = 'qox' | 'qorvel' | 'plain';
type TabKey = 'recommended' | 'hot';
const formOf = (merchant: string): TabForm =>
  merchant === 'qox' ? 'qox' : merchant === 'qorvel' ? 'qorvel' : 'plain';

/**
 * Two tabs, recommended and hot games, over one carousel of the selected tab's games; qox frames
 * them and adds a pager that turns the row, qorvel draws its labels as section titles over a divider.
 */
export function RecommendedHotTabsSection() {
  const splash = useStore(SplashBloc);
  const t = useAppLocalizations();
  const screen = useScreenSize();
  const form = formOf(appConfig().merchant ?? '');
  // The tabs are kept by what they show, their labels read in the current language at each build:
  // labels kept as texts would stay in the language of the set-up after a language change.
  const [tabs, setTabs] = useState<TabKey[]>([]);
  const [selected, setSelected] = useState<TabKey | ''>('');
  useAfterFirstFrame(() => {
    setTabs(['recommended', 'hot']);
    setSelected('recommended');
  });
  const labelOf = (tab: TabKey) => (tab === 'hot' ? t.hotGames : t.recommendedGames);
  const tabLabels = tabs.map(labelOf);
  const selectedTab = selected === '' ? '' : labelOf(selected);
  const setSelectedTab = (label: string) => setSelected(label === t.hotGames ? 'hot' : 'recommended');
  const key = selected === 'hot' ? 'hotGames' : 'recommended_games';
  const data = splash.dashboardData;
  const games = useMemo(() => (data ? dashboardGameList(splash, key) : []), [splash, data, key]);
  // Without a fill of their own the plain tabs lie on the home's background: their colours are
  // shaded where they do not read there (qox's gold tab carries its black).
  const ground = form === 'plain' ? paletteColorOrNone('colorAppBgOne') : undefined;
  const ink = (color: string) => (ground === undefined ? color : readableShade(ground, color));
  const tab = (label: string) => {
    const selected = label === selectedTab;
    const text = (
      <AppText
        text={label.toUpperCase()}
        textAlign="center"
        fontSize={14}
        fontWeight={700}
        color={ink(selected ? '#000000' : '#FFFFFF')}
        testID={selected ? 'recommended-hot-tab-selected' : undefined}
      />
    );
    let face;
    if (form === 'qorvel')
      face = <SectionTitle text={label} fontSize={16} gradient={selected ? GOLD_GRADIENT : undefined} />;
    else if (form === 'qox')
      face = (
        <View style={[styles.qoxTab, { width: screen.width / 2.4 }]}>
          {selected ? (
            <GradientFill gradient={GOLD_GRADIENT} style={[StyleSheet.absoluteFill, styles.qoxTabRadius]} />
          ) : null}
          {text}
        </View>
      );
    else face = text;
    return (
      <Pressable
        key={label}
        onPress={() => setSelectedTab(label)}
        testID={`recommended-hot-tab-${label}`}
        accessibilityRole="button"
      >
        {face}
      </Pressable>
    );
  };
  const row = <ProviderGameGridSection games={games} compact={false} showNames={false} />;
  return (
    <View style={[styles.column, form === 'qox' ? styles.qoxGap : null]} testID="recommended-hot-tabs">
      {form === 'qox' ? (
        <PaletteBox
          decorationKey="colorgamesnav"
          fallback={QOX_FRAME}
          style={[styles.bar, styles.qoxBar]}
          testID="recommended-hot-tab-bar"
        >
          {tabLabels.map(tab)}
        </PaletteBox>
      ) : (
        <View style={styles.bar} testID="recommended-hot-tab-bar">
          {tabLabels.map(tab)}
        </View>
      )}
      {form === 'qorvel' ? (
        <View
          style={[styles.divider, { backgroundColor: paletteColor('colorDashBoardDivider', '#FF0C1870') }]}
          testID="recommended-hot-divider"
        />
      ) : null}
      {form === 'qox' ? (
        <PaletteBox
          decorationKey="colorDepositWithdrawBgGradinet"
          fallback={QOX_FRAME}
          style={styles.qoxFrame}
          testID="recommended-hot-frame"
        >
          {row}
        </PaletteBox>
      ) : (
        row
      )}
      {form === 'qox' ? (
        <HomeCarouselPager showPrevious showNext useRecommendedRow={false} />
      ) : (
        <View style={{ height: 15 }} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {},
  qoxGap: { gap: 15 },
  bar: { margin: 15, flexDirection: 'row', alignItems: 'center', gap: 15 },
  qoxBar: { height: 50, justifyContent: 'space-evenly' },
  qoxTab: { borderRadius: 10, overflow: 'hidden', paddingVertical: 8, justifyContent: 'center' },
  qoxTabRadius: { borderRadius: 10 },
  divider: { height: 1 },
  qoxFrame: { marginHorizontal: 20, paddingTop: 15, paddingBottom: 10 },
});
