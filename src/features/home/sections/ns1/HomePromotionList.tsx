import { Pressable, StyleSheet, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import type { HomePromotion } from '@/config/siteSettings/DashboardData';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { AuthBloc, showLoginPopup } from '@/features/auth';
import { SplashBloc } from '@/features/start';
import { GradientFill } from '@/widgets/images/GradientFill';
import { appImage, registerSvgAssets, RoundedNetworkImage } from '@/widgets/images';
import { SectionNetworkImage, useBoxWidth } from './ns1Pieces';
import { paletteColor, paletteDecorationGradientOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text';
import { paletteValue } from '@/theme/paletteRead';
import { alignment } from '@/theme/values/alignment';
import type { Gradient } from '@/theme/values/gradient';

export const PROMOTION_TITLE_ASSET = 'assets/images/svg/promotion_new.svg';

registerSvgAssets({
  [PROMOTION_TITLE_ASSET]:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#FFFFFF" d="M3 10v4c0 .6.4 1 1 1h2l4 4V5L6 9H4c-.6 0-1 .4-1 1z"/>' +
    '<path fill="#FFFFFF" d="M12 6.5v11c3-.6 6-2.2 8-4.5V11c-2-2.3-5-3.9-8-4.5z"/><rect x="20.5" y="10" width="1.5" height="4" rx=".75" fill="#FFFFFF"/></svg>',
});

/** Brands whose promotion list has no title row (an empty box instead). */
const UNTITLED_BRANDS: ReadonlySet<string> = new Set([
  'sarnfield',
  'bracken',
  'corvid',
  'juneberry',
  'qox',
  'pyx',
  'vux',
  'appashcombe',
  'qorvel',
  'halverin',
  'alder',
  'goswick',
]);
/** Template ns1 brands whose promotion items show no name over the picture. */
const NAMELESS_NS1_BRANDS: ReadonlySet<string> = new Set([
  'bracken',
  'juneberry',
  'qox',
  'pyx',
  'appashcombe',
  'qorvel',
  'alder',
]);
const CENTRED_BRANDS: ReadonlySet<string> = new Set(['halverin', 'goswick']);

/** The promotion list's entries: "promos" when it has any (never for sarnfield), else the home info list. */
export function homePromotionEntries(splash: SplashBloc, merchant: string): HomePromotion[] {
  const dashboard = splash.dashboardData.dashboard;
  if (!dashboard) return [];
  const promos = dashboard.promos ?? [];
  return promos.length > 0 && merchant !== 'sarnfield' ? promos : dashboard.homeInfoList;
}

/** A promotion picture: a full address as it stands, else the file host's "/home_info/" folder. */
export function homePromotionImageUrl(image: string | undefined): string {
  const name = image ?? '';
  return name.includes('http') ? name : `${fileBaseUrl()}/home_info/${name}`;
}

/** A promotion banner's picture under the file host's "/promotion_banners/" folder. */
export function promotionBannerImageUrl(image: string | undefined): string {
  return `${fileBaseUrl()}/promotion_banners/${image ?? ''}`;
}

/**
 * A tap on a promotion: a signed-in player opens the deposit page; a guest gets the login prompt,
 * which under the ns1 list is the landing page's end drawer (its login panel) when the page has one.
 */
export function runDepositShortcut(auth: AuthBloc, guestPrompt: 'popup' | 'endDrawer'): void {
  if (auth.isLoggedIn) {
    AppNavigator.rootNavigatorKey.currentState?.pushNamed('/depositPage');
    return;
  }
  if (guestPrompt === 'endDrawer') {
    AppNavigator.landingScaffoldKey.openEndDrawer?.();
    return;
  }
  void showLoginPopup();
}

/** The titled list of promotion pictures; every picture is a deposit shortcut. */
export function HomePromotionList() {
  const splash = useStore(SplashBloc);
  const auth = useStore(AuthBloc);
  const t = useAppLocalizations();
  const [boxWidth, onBoxLayout] = useBoxWidth();
  const merchant = appConfig().merchant ?? '';
  const ns1 = appConfig().systemTemplate === 'ns1';
  const entries = homePromotionEntries(splash, merchant);
  const iconColor = paletteColor('colorAppBarIcon', '#FFFFFFFF');
  const centred = CENTRED_BRANDS.has(merchant);
  const named = ns1 && !NAMELESS_NS1_BRANDS.has(merchant);
  const width = boxWidth - 20;
  const height = width / 2.5;
  return (
    <View testID="home-promotion-list" onLayout={onBoxLayout}>
      {UNTITLED_BRANDS.has(merchant) ? (
        <View testID="home-promotion-list-untitled" />
      ) : (
        <View style={styles.title} testID="home-promotion-list-title">
          {appImage(PROMOTION_TITLE_ASSET, {
            size: { width: 20, height: 20 },
            color: paletteValue('colorAppBarIcon', 0xffffffff),
            fit: 'contain',
          })}
          <View style={{ width: 10 }} />
          <AppText text={t.promotions} color={iconColor} fontSize={15} fontWeight={600} maxLines={1} />
        </View>
      )}
      <View style={styles.list}>
        {entries.map((entry, i) => (
          <Pressable
            key={i}
            onPress={() => runDepositShortcut(auth, ns1 ? 'endDrawer' : 'popup')}
            style={[styles.item, centred ? styles.centred : styles.start]}
            testID={`home-promotion-${i}`}
            accessibilityRole="button"
          >
            {named ? (
              <AppText
                text={entry.name ?? ''}
                fontSize={16}
                fontWeight={500}
                maxLines={1}
                testID={`home-promotion-name-${i}`}
              />
            ) : null}
            <View
              accessibilityHint={homePromotionImageUrl(entry.image)}
              testID={`home-promotion-picture-${i}`}
            >
              <SectionNetworkImage
                url={homePromotionImageUrl(entry.image)}
                radius={15}
                width={width}
                height={height}
              />
            </View>
          </Pressable>
        ))}
      </View>
      <View style={{ height: 18 }} />
    </View>
  );
}

/** The home info list as promotion banners; the first carries the deposit badge. */
export function HomePromotionBanners() {
  const splash = useStore(SplashBloc);
  const auth = useStore(AuthBloc);
  const t = useAppLocalizations();
  const [boxWidth, onBoxLayout] = useBoxWidth();
  const entries = splash.dashboardData.dashboard?.homeInfoList ?? [];
  const width = boxWidth - 20;
  const height = width / 2.5;
  const badge = paletteDecorationGradientOrNone('dashboardPromotionDepositContainerBg');
  return (
    <View style={styles.list} testID="home-promotion-banners" onLayout={onBoxLayout}>
      {entries.map((entry, i) => (
        <Pressable
          key={i}
          onPress={() => runDepositShortcut(auth, 'popup')}
          style={styles.banner}
          testID={`home-promotion-banner-${i}`}
          accessibilityRole="button"
        >
          <View
            accessibilityHint={promotionBannerImageUrl(entry.image)}
            testID={`home-promotion-banner-picture-${i}`}
          >
            <RoundedNetworkImage
              url={promotionBannerImageUrl(entry.image)}
              borderRadius={8}
              size={{ width, height }}
              fit="cover"
            />
          </View>
          {i === 0 ? (
            <View style={styles.badge} testID="home-promotion-deposit-badge">
              <GradientFill
                gradient={badge ?? DEFAULT_BADGE}
                style={[StyleSheet.absoluteFill, styles.badgeRadius]}
              />
              <AppText
                text={t.deposit}
                fontSize={14}
                fontWeight={500}
                maxLines={1}
                color={paletteColor('depositPromotionText', '#FF000000')}
              />
            </View>
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

/** The badge's own look when the theme has none: amber to orange, top to bottom. */
const DEFAULT_BADGE: Gradient = {
  type: 'linear',
  colors: [0xffffc325, 0xffff9c19],
  begin: alignment(0, -1),
  end: alignment(0, 1),
  tileMode: 'clamp',
};

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10, paddingRight: 10, paddingBottom: 10 },
  list: { paddingHorizontal: 10 },
  item: { gap: 5, marginBottom: 10 },
  centred: { alignItems: 'center' },
  start: { alignItems: 'flex-start' },
  banner: { marginBottom: 10 },
  badge: {
    position: 'absolute',
    top: 15,
    left: 15,
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderRadius: 8,
    overflow: 'hidden',
  },
  badgeRadius: { borderRadius: 8 },
});
