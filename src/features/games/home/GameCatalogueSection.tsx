import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { categoryLogoAsset } from '@/config/siteSettings/categoryIcons';
import type { MenuItem } from '@/config/siteSettings/MenuItem';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { rootStores } from '@/core/storeScope';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { alignment } from '@/theme/values/alignment';
import type { Color } from '@/theme/values/color';
import type { Gradient } from '@/theme/values/gradient';
import { appTheme } from '@/theme/appTheme';
import { SplashBloc } from '@/features/start';
import './categoryLogoArt';
import { IconFontGlyph } from '@/widgets/decorated/DecoratedTexts';
import { appImage } from '@/widgets/images/AppImage';
import { GradientFill } from '@/widgets/images/GradientFill';
import { readableShade } from '@/widgets/color';
import { paletteColor, paletteGradientOrNone } from '@/widgets/paletteFallback';
import { useScreenSize } from '@/widgets/screenMetrics';
import { AppText } from '@/widgets/text';

/** Categories the catalogue never shows: their cell takes no space, the others keep their positions. */
const HIDDEN_KEYS: ReadonlySet<string> = new Set(['king4d', '918KISS']);
/** Categories with a badge (compared as written): "NEW" on the lottery, "HOT" on the others. */
const BADGE_KEYS: ReadonlySet<string> = new Set([
  'keno',
  '3d-games',
  'king4d',
  '918KISS',
  'lottery',
  'slots',
  'live',
]);
const LIVE_KEYS: ReadonlySet<string> = new Set([
  'live',
  'live games',
  'live-games',
  'live_games',
  'livegames',
]);

/**
 * A catalogue cell's label: "P2P" for poker, the live-casino label for the live keys, the
 * Telegram entry's text for "play_in_telegram", the tournament's for "FIFA WORLD CUP", else the
 * key; in capitals.
 */
export function catalogueLabel(
  key: string,
  texts: Pick<AppLocalizations, 'liveCasino2' | 'playInTelegram' | 'fifaWorldCup'>,
): string {
  const lower = key.toLowerCase();
  if (lower === 'poker' || lower === 'p2p') return 'P2P';
  if (LIVE_KEYS.has(lower)) return texts.liveCasino2.toUpperCase();
  if (lower === 'play_in_telegram') return texts.playInTelegram.toUpperCase();
  if (lower === 'fifa world cup') return texts.fifaWorldCup.toUpperCase();
  return key.toUpperCase();
}

/** The badge of a catalogue cell, none for most keys. */
export function catalogueBadge(key: string): 'NEW' | 'HOT' | undefined {
  if (!BADGE_KEYS.has(key)) return undefined;
  return key === 'lottery' ? 'NEW' : 'HOT';
}

/**
 * A catalogue cell's tap: the key becomes the chosen category, an open drawer closes, the cell's
 * position in the menu becomes the menu index and the game list opens.
 */
export function openCatalogueCategory(key: string, index: number): void {
  const splash = rootStores().get(SplashBloc);
  splash.selectedCategoryKey = key;
  AppNavigator.landingScaffoldKey.closeDrawer?.();
  splash.selectedIndex = index;
  navigateGuarded('/gameListPage');
}

/** The strip's fill without the palette's gradient: a gold glow rising from the bottom. */
function stripFallback(): Gradient {
  return {
    type: 'radial',
    center: alignment(0, 7.5),
    radius: 0.5,
    focal: alignment(0, 0.5),
    focalRadius: 5,
    colors: [0xff3d2e09, 0xff3d2e09, 0xffbb931c],
    tileMode: 'clamp',
  };
}

function paletteNumber(key: string, fallback: number): number {
  const value = (appTheme()?.colorPallet as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'number' ? value : fallback;
}

function menuGradientColors(): Color[] {
  const menu = (appTheme()?.colorPallet as Record<string, unknown> | undefined)?.menuGradient;
  if (Array.isArray(menu) && menu.length > 0) return menu as Color[];
  const unselected = (appTheme()?.colorPallet as Record<string, unknown> | undefined)?.colorMenuUnSelect;
  const c = typeof unselected === 'number' ? (unselected as Color) : 0xff061348;
  return [c, c];
}

export interface GameCatalogueSectionProps {
  /** The site's main menu categories. */
  menuItems: readonly MenuItem[];
  /** A strip on the dashboards; a column in the side drawer. */
  horizontal: boolean;
}

/**
 * Template ns1's category menu: one cell per main menu category (icon, label in capitals, HOT/NEW
 * badge) as a strip on the dashboards or a column in the drawer; a tap opens the category's games.
 */
export function GameCatalogueSection({ menuItems, horizontal }: GameCatalogueSectionProps) {
  const screen = useScreenSize();
  const texts = useAppLocalizations();
  const cellWidth = horizontal ? Math.min(screen.width / 4.2, 100) : screen.width;
  const aspect = screen.height > 0 ? screen.width / (screen.height / 1.7) : 1;
  const divider = paletteColor('menuDividerColor', '#FF040E39');
  const dividerHeight = paletteNumber('menuDividerHeight', 0.5);
  const gradient = horizontal
    ? (paletteGradientOrNone('colorDashboardMenuGradient') ?? stripFallback())
    : undefined;
  const cells = menuItems.map((item, index) => {
    const key = item.title;
    if (HIDDEN_KEYS.has(key)) return null;
    return (
      <CatalogueCell
        key={`${key}-${index}`}
        item={item}
        index={index}
        horizontal={horizontal}
        label={catalogueLabel(key, texts)}
        style={
          horizontal
            ? {
                width: Math.min(cellWidth, 100 * aspect),
                borderTopWidth: dividerHeight,
                borderBottomWidth: dividerHeight,
                borderColor: divider,
              }
            : { borderTopWidth: dividerHeight, borderBottomWidth: dividerHeight, borderColor: divider }
        }
      />
    );
  });
  return (
    <View
      style={[
        styles.frame,
        horizontal ? styles.strip : styles.column,
        horizontal ? null : { backgroundColor: columnGround() },
      ]}
      testID="game-catalogue-section"
    >
      {gradient ? <GradientFill gradient={gradient} style={StyleSheet.absoluteFill} /> : null}
      <ScrollView
        horizontal={horizontal}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={horizontal ? styles.row : null}
      >
        {cells}
      </ScrollView>
    </View>
  );
}

/** The fill of the drawer's column of categories. */
const columnGround = () => paletteColor('colorMenuSelect', '#FF0F1D86');

interface CatalogueCellProps {
  item: MenuItem;
  index: number;
  horizontal: boolean;
  label: string;
  style: object;
}

function CatalogueCell({ item, index, horizontal, label, style }: CatalogueCellProps) {
  const key = item.title;
  const badge = catalogueBadge(key);
  // In the drawer's column the labels stand on the column's fill: shaded until they read there.
  const itemColor = paletteColor('colorSubMenuItem', '#FFFFFFFF');
  const textColor = horizontal ? itemColor : readableShade(columnGround(), itemColor);
  const iconBox = (
    <View style={[styles.iconBox, horizontal ? null : styles.circle]}>
      {horizontal ? null : (
        <GradientFill
          gradient={{
            type: 'linear',
            begin: alignment(0, -1),
            end: alignment(0, 1),
            colors: menuGradientColors(),
            tileMode: 'clamp',
          }}
          style={[StyleSheet.absoluteFill, styles.circleFill]}
        />
      )}
      <CatalogueIcon item={item} />
    </View>
  );
  return (
    <Pressable
      onPress={() => openCatalogueCategory(key, index)}
      style={[styles.cell, style]}
      testID={`catalogue-cell-${index}`}
      accessibilityRole="button"
    >
      {iconBox}
      {horizontal ? null : <View style={{ height: 5 }} />}
      <AppText
        text={label}
        color={textColor}
        fontSize={12}
        fontWeight={500}
        maxLines={1}
        textAlign="center"
        testID={`catalogue-label-${index}`}
      />
      {badge ? (
        <View
          style={[
            styles.badge,
            {
              backgroundColor:
                badge === 'NEW'
                  ? paletteColor('colorDashboardMenuNewGameTokenBg', '#FFFFFF00')
                  : paletteColor('colorDashboardMenuHotGameTokenBg', '#FFF44336'),
            },
          ]}
          testID={`catalogue-badge-${index}`}
        >
          <AppText
            text={badge}
            fontSize={12}
            color={
              badge === 'NEW'
                ? paletteColor('colorDashboardMenuNewGameTokenText', '#FF000000')
                : paletteColor('colorDashboardMenuHotGameTokenText', '#FFFFFFFF')
            }
          />
        </View>
      ) : null}
    </Pressable>
  );
}

/** The neutral category picture of an entry the app has neither a glyph nor a picture for. */
const CATALOGUE_FALLBACK_LOGO = 'assets/images/game_logos/category.png';

/** Whether a menu entry's icon text names a picture (an asset path or a web address) rather than a code point. */
const isPictureIcon = (icon: string) => /[/.]/.test(icon);

/**
 * The cell's icon: the category logo (kelp) or a glyph of the category icon fonts, else the logo
 * asset. An entry that carries its own picture (the telegram link) shows it; an entry with none of
 * these shows the neutral category picture, so no cell stands without an icon.
 */
function CatalogueIcon({ item }: { item: MenuItem }) {
  const key = item.title;
  const logo = categoryLogoAsset(key.toLowerCase());
  const below = key === 'Others' ? (logo === '' ? 50 : 20) : 0;
  const own = item.icon !== undefined && isPictureIcon(item.icon) ? item.icon : '';
  const logoView = (address: string) =>
    appImage(address || own || CATALOGUE_FALLBACK_LOGO, { size: { width: 60, height: 50 }, fit: 'contain' });
  let icon;
  if (logo !== '' && appConfig().merchant === 'kelp') {
    icon = logoView(logo);
  } else {
    const codePoint =
      item.icon === undefined || item.icon === '' || own !== ''
        ? NaN
        : Number.parseInt(item.icon, item.icon.startsWith('0x') ? 16 : 10);
    if (Number.isNaN(codePoint)) {
      icon = logoView(logo);
    } else {
      icon = (
        <IconFontGlyph
          codePoint={codePoint}
          size={25}
          fontFamily={logo === '' ? 'AppIcons' : 'IcomoonLatest'}
          color={
            key === '3d-games'
              ? paletteColor('color3dGamesIcon', '#FFFFE024')
              : paletteColor('colorSubMenuItem', '#FFFFFFFF')
          }
        />
      );
    }
  }
  return (
    <View style={styles.icon} testID={`catalogue-icon-${key}`}>
      {icon}
      {below > 0 ? <View style={{ height: below }} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', overflow: 'hidden' },
  strip: { height: 100 },
  // The drawer's column fills the drawer's height, so its list scrolls to the last category.
  column: { flex: 1 },
  row: { alignItems: 'stretch' },
  cell: { alignItems: 'center', justifyContent: 'flex-start', paddingVertical: 4 },
  iconBox: { height: 60, margin: 5, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  circle: { width: 60, borderRadius: 30 },
  circleFill: { borderRadius: 30 },
  icon: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 10,
    right: 10,
    paddingHorizontal: 5,
    paddingVertical: 2,
    borderRadius: 10,
  },
});
