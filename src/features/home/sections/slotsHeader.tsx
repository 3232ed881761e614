import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { readRootStore } from '@/core/storeScope';
import { HomeDataProvider } from '@/features/games';
import { menuItemLabel } from '@/features/frame';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { capitalizeFirst } from '@/widgets/format';
import { FormIcon } from '@/widgets/icons/FormIcons';
import { appImage } from '@/widgets/images';
import { paletteColor, paletteColorOrNone } from '@/widgets/paletteFallback';
import { useScreenSize } from '@/widgets/screenMetrics';
import { AppText } from '@/widgets/text';
import type { FontWeightValue } from '@/widgets/text/textStyles';
import type { CategorySectionInfo } from './categoryCarousels';
import { CaptionedNetworkImage } from './sectionPieces';

/** The brands of the slots-header bodies. */
export type SlotsHeaderBrand = 'pyxv2' | 'corvid2ns2' | 'harlowv2';

const iconPaths = {
  slots: '/assets/imgs/icons/slot-50x50.webp',
  sports: '/assets/imgs/icons/sports-50x50.webp',
  eGames: '/assets/imgs/icons/egame-50x50.webp',
  signUp: '/assets/imgs/icons/signup-80x80.webp',
  wallet: '/assets/imgs/icons/wallet-80x80.webp',
  treasure: '/assets/imgs/icons/treasure-box-80x80.webp',
  crown: '/assets/imgs/icons/gold-crown-48x48.webp',
} as const;
const keptIcons = new Map<keyof typeof iconPaths, string>();

/** An icon of the slots-header bodies: the file base URL and its path, joined on first use and kept. */
export function slotsBodyIcon(name: keyof typeof iconPaths): string {
  let url = keptIcons.get(name);
  if (url === undefined) {
    url = fileBaseUrl() + iconPaths[name];
    keptIcons.set(name, url);
  }
  return url;
}

/** The slots label of the menu, the header's caption and the slot page's title. */
export const slotsLabel = () => menuItemLabel('slots');

/** The category of a carousel: "Top", the icon, the menu's label of the category and its key. */
export function categoryDescriptor(category: 'sports' | 'e-games'): CategorySectionInfo {
  return {
    key: 'Top',
    icon: slotsBodyIcon(category === 'sports' ? 'sports' : 'eGames'),
    value: menuItemLabel(category),
    category,
  };
}

interface HeaderLook {
  captionColor: () => string;
  captionSize: number;
  link: (t: AppLocalizations) => string;
  linkSize: number;
  linkWeight: FontWeightValue;
  arrowSize: number;
  captionInset: number;
  resetsLabel: boolean;
}

const menuIconText = () => paletteColor('colorDashboardMenuIconTxt', '#FF000000');

/** What differs between the three slots headers. */
export const slotsHeaderLooks: Readonly<Record<SlotsHeaderBrand, HeaderLook>> = {
  pyxv2: {
    captionColor: menuIconText,
    captionSize: 16,
    link: (t) => t.seeAll,
    linkSize: 14,
    linkWeight: 500,
    arrowSize: 24,
    captionInset: 0,
    resetsLabel: true,
  },
  corvid2ns2: {
    captionColor: () => '#FFFFFF',
    captionSize: 14,
    link: (t) => t.seeAllGames,
    linkSize: 15,
    linkWeight: 600,
    arrowSize: 24,
    captionInset: 10,
    resetsLabel: false,
  },
  harlowv2: {
    captionColor: menuIconText,
    captionSize: 14,
    link: (t) => t.seeAll,
    linkSize: 13,
    linkWeight: 500,
    arrowSize: 18,
    captionInset: 0,
    resetsLabel: true,
  },
};

/**
 * The slots header's link: the slots label and "Top" become the store's selection on the slots,
 * their games load (not awaited), pyxv2 and harlowv2 put the "all" label back, and the slot page opens.
 */
export function openSlotsFromHeader(brand: SlotsHeaderBrand): void {
  const label = slotsLabel();
  const home = readRootStore(HomeDataProvider);
  if (home) {
    home.selectedTabLabel = label;
    home.gameType = 'Top';
    home.category = 'slots';
    void home.loadProviderGames(home.gameType, home.selectedProviders, 0);
    if (slotsHeaderLooks[brand].resetsLabel) home.resetCategoryTitle();
  }
  navigateGuarded('/slotGamesListPage', { arguments: label });
}

/** The row over a slots-header body's slot games: the slots icon and caption, and a view-all link. */
export function SlotsHeader({ brand }: { brand: SlotsHeaderBrand }) {
  const t = useAppLocalizations();
  const look = slotsHeaderLooks[brand];
  const linkColor = paletteColorOrNone('colorSeeAlltext');
  return (
    <View style={styles.header} testID="slots-header">
      <CaptionedNetworkImage
        text={capitalizeFirst(slotsLabel())}
        iconPath={slotsBodyIcon('slots')}
        color={look.captionColor()}
        fontSize={look.captionSize}
        fontWeight={500}
        textAlign="center"
        insets={look.captionInset ? { paddingLeft: look.captionInset } : null}
        testID="slots-header-caption"
      />
      <View style={styles.flex} />
      <Pressable
        onPress={() => openSlotsFromHeader(brand)}
        style={styles.link}
        testID="slots-header-link"
        accessibilityRole="button"
      >
        <AppText
          text={look.link(t)}
          fontSize={look.linkSize}
          fontWeight={look.linkWeight}
          color={linkColor}
        />
        <FormIcon name="chevronRight" size={look.arrowSize} color={linkColor ?? '#FFFFFF'} />
      </Pressable>
    </View>
  );
}

/** The width of each of the three join steps in a row `width` wide (two 20-wide arrows, 20 of margins). */
export const joinStepWidth = (width: number) => (width - 60) / 3;

/** One join step: a framed circle with its icon and the label under it; it does nothing on a tap. */
export function JoinStepCard({ width, iconUrl, label }: { width: number; iconUrl: string; label: string }) {
  const border = paletteColor('colorBtnCorners', '#FFFFFFFF');
  const text = paletteColorOrNone('colorSeeAlltext');
  return (
    <View style={{ width }} testID="join-step-card">
      <View style={[styles.stepBox, { borderColor: border }]}>
        <View style={[styles.circle, { shadowColor: border }]}>
          {appImage(iconUrl, { size: { width: 48, height: 48 }, fit: 'contain' })}
        </View>
      </View>
      <View style={{ height: 6 }} />
      <AppText text={label} fontSize={14} fontWeight={500} color={text} textAlign="center" />
    </View>
  );
}

/** The pyxv2 join steps: sign up, deposit, claim, with arrows between them. */
export function JoinStepsRow() {
  const t = useAppLocalizations();
  const screen = useScreenSize();
  const [width, setWidth] = useState<number | undefined>(undefined);
  const step = joinStepWidth(width ?? screen.width);
  const arrowColor = paletteColorOrNone('colorSeeAlltext') ?? '#FFFFFF';
  const arrow = (
    <View style={styles.arrowBox}>
      <FormIcon name="chevronRight" size={20} color={arrowColor} />
    </View>
  );
  return (
    <View style={styles.steps} onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID="join-steps-row">
      <JoinStepCard width={step} iconUrl={slotsBodyIcon('signUp')} label={t.signUp} />
      {arrow}
      <JoinStepCard width={step} iconUrl={slotsBodyIcon('wallet')} label={t.deposit} />
      {arrow}
      <JoinStepCard width={step} iconUrl={slotsBodyIcon('treasure')} label={t.claim} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: 20, paddingRight: 10 },
  flex: { flex: 1 },
  link: { flexDirection: 'row', alignItems: 'center' },
  steps: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 10,
  },
  arrowBox: { width: 20, alignItems: 'center' },
  stepBox: {
    borderRadius: 24,
    borderWidth: 1,
    borderBottomWidth: 4,
    alignItems: 'center',
    paddingVertical: 10,
  },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOpacity: 0.1,
    shadowRadius: 10,
  },
});
