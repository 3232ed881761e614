import { Pressable, StyleSheet, View } from 'react-native';
import { argb } from '@/widgets/color';
import { readableChipFill } from '@/widgets/chipFill';
import type { GameItem } from '@/config/siteSettings/GameItem';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { appImage } from '@/widgets/images/AppImage';
import { paletteColor, paletteColorOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text';
import { gameItemImageUrl, isGameUnderMaintenance } from '../gameImages';
import { openProviderCard } from '../gameTapRouting';
import type { HomeDataProvider } from '../HomeDataProvider';
import { entryText } from '../providers/providerLogos';

export interface GameCardWithStatusProps {
  game: GameItem;
  store: HomeDataProvider;
  /** True on the brindle slot page (it shows the store's list itself); false where the tap goes on to the slot page. */
  stayOnPage: boolean;
  /** Callers give the card a fixed height (140). */
  height?: number;
  testID?: string;
}

/** The one corner label of a card: live, else top, else new, else none. */
export function cardLabel(
  game: Pick<GameItem, 'isLive' | 'isTop' | 'isNew'>,
): 'live' | 'top' | 'new' | undefined {
  if (game.isLive) return 'live';
  if (game.isTop) return 'top';
  if (game.isNew) return 'new';
  return undefined;
}

/**
 * A provider card with its state: the logo, the name and one corner label (live, top or new). Under
 * maintenance it has no border, its name and labels are dimmed, its logo veiled, and it takes no tap.
 */
export function GameCardWithStatus({
  game,
  stayOnPage,
  height = 140,
  testID = 'game-card',
}: GameCardWithStatusProps) {
  const t = useAppLocalizations();
  const m = isGameUnderMaintenance(game);
  const label = cardLabel(game);
  const nameColor =
    paletteColorOrNone('colorGameListTileText') ?? paletteColor('colorGameTileNameText', '#FFFFFFFF');
  const labelOpacity = m ? 0.2 : 1;
  return (
    <Pressable
      disabled={m}
      onPress={() => void openProviderCard(game, stayOnPage)}
      android_ripple={m ? undefined : { color: argb(0x33ffffff), borderless: false }}
      style={[styles.card, { height, borderColor: m ? argb(0x00000000) : argb(0xffb6c2cf) }]}
      testID={testID}
      accessibilityState={{ disabled: m }}
    >
      <View style={styles.content}>
        <View style={styles.logo}>
          {appImage(gameItemImageUrl(game), {
            size: { width: 60, height: 60 },
            fit: 'contain',
            errorView: <View />,
          })}
          {m ? <View style={styles.veil} testID={`${testID}-veil`} /> : null}
        </View>
        <View style={{ height: 10 }} />
        <View style={[styles.nameLine, { opacity: m ? 0.3 : 1 }]} testID={`${testID}-name-line`}>
          <AppText
            text={entryText(game.gameName)}
            textAlign="center"
            maxLines={2}
            overflow="ellipsis"
            fontSize={12}
            fontWeight={500}
            color={nameColor}
            testID={`${testID}-name`}
          />
        </View>
        <View style={{ height: 10 }} />
      </View>
      {label === 'live' ? (
        <View style={styles.topRight} pointerEvents="none" testID={`${testID}-live`}>
          {appImage('assets/images/live_icon.gif', { size: { width: 40, height: 20 } })}
        </View>
      ) : null}
      {label === 'top' ? (
        <View
          style={[styles.topLeft, styles.labelBox, { backgroundColor: TOP_LABEL_RED }]}
          pointerEvents="none"
          testID={`${testID}-top`}
        >
          <View style={{ opacity: labelOpacity }} testID={`${testID}-top-text`}>
            <AppText text={t.top} color="#FFFFFFFF" fontSize={11} fontWeight={300} />
          </View>
        </View>
      ) : null}
      {label === 'new' ? (
        <View
          style={[
            styles.topRight,
            styles.labelBox,
            {
              // The theme's colour, shaded where the white text falls short on it.
              backgroundColor: readableChipFill(
                [paletteColor('colorHotGameListTileBorder', '#FFFF0000')],
                '#FFFFFFFF',
              )[0],
              opacity: labelOpacity,
            },
          ]}
          pointerEvents="none"
          testID={`${testID}-new`}
        >
          <AppText text={t.new} color="#FFFFFFFF" fontSize={11} fontWeight={300} />
        </View>
      ) : null}
    </Pressable>
  );
}

/** The "top" corner label's red: a shade deeper than pure red, so its small white text reads (4.5:1). */
const TOP_LABEL_RED = argb(0xffd50000);

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 10, overflow: 'hidden', justifyContent: 'center' },
  content: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: 60, height: 60 },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: argb(0x99000000) },
  nameLine: { minHeight: 15, alignSelf: 'stretch', paddingHorizontal: 4 },
  topLeft: { position: 'absolute', top: 0, left: 0 },
  topRight: { position: 'absolute', top: 0, right: 0 },
  labelBox: {
    width: 50,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
});
