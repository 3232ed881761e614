/*
 * Draws the play overlay that covers a selected game tile, in a look that depends on the running
 * brand. buildGameTile reads the merchant, turns it into a design name and renders the component
 * registered under that name. Each component lays its controls over a frosted or half-transparent
 * backdrop, offers real play, and adds a demo control when designOffersDemo allows it. The presses
 * all go through start into launchGameIfLoggedIn, so the components hold no login or launch logic
 * themselves.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { blurPlatform } from '@/platform/blur';
import type { Merchant } from '@/theme/Merchant';
import { readableShade } from '@/widgets/color';
import { AppText } from '@/widgets/text';
import { GameLaunchProvider } from '../GameLaunchProvider';
import { launchGameIfLoggedIn } from '../gameTapRouting';
import type { ProviderGame } from '../ProviderGame';
import { GameIcon } from './gameIcons';
import { playButtonGlow } from './playButtonGlow';

/**
 * Width and height of the tile in layout units, needed where the overlay's parts are sized in
 * proportion to the tile.
 */
export interface GameTileSize {
  width: number;
  height: number;
}

export interface GameTileDesignProps {
  /**
   * Supplies the name, the demo flag and the game that a press launches.
   */
  game: ProviderGame;
  radius?: number;
  /** The tile's size (only the bracken design uses it). */
  size?: GameTileSize;
}

/**
 * These names are also the keys of the designs table and the endings of the overlays' test ids, so
 * renaming one means changing all three places.
 */
export type GameTileDesignName =
  'sarnfield' | 'brindle' | 'moxhollow' | 'lumo' | 'bracken' | 'ulv' | 'standard';

/** Brand → overlay design, tested in this order; every other brand gets the standard design. */
const designRows: ReadonlyArray<readonly [readonly Merchant[], GameTileDesignName]> = [
  [['sarnfield', 'marrowdale'], 'sarnfield'],
  [['brindle'], 'brindle'],
  [['moxhollow', 'quenby'], 'moxhollow'],
  [['lumo'], 'lumo'],
  [['brackenv2'], 'bracken'],
  [['ulv'], 'ulv'],
];

/**
 * Takes the first row whose brand list holds the merchant. For example, quenby is found in the
 * third row and gives moxhollow, while fennick is in no row and gives standard. An undefined
 * merchant matches no row and also ends at standard.
 */
export function gameTileDesignFor(merchant: Merchant | undefined): GameTileDesignName {
  return (
    designRows.find(([brands]) => merchant !== undefined && brands.includes(merchant))?.[1] ?? 'standard'
  );
}

/** Whether a design offers a demo: the sarnfield design unless "has_demo" is 0, the others only for 1. */
export function designOffersDemo(design: GameTileDesignName, game: ProviderGame): boolean {
  // The two tests differ when the flag is missing: undefined !== 0 is true, so sarnfield shows the
  // demo, while undefined === 1 is false, so the other designs hide it.
  return design === 'sarnfield' ? game.hasDemo !== 0 : game.hasDemo === 1;
}

/**
 * Returns a press handler instead of launching at once, so it can be called while rendering. The
 * void drops the launch's promise, since a press handler has no use for it.
 */
const start = (game: ProviderGame, demo: boolean) => () => void launchGameIfLoggedIn(game, demo);
/**
 * A game without a name gives an empty text, so the name's place in the layout stays and the
 * buttons are still drawn.
 */
const nameOf = (game: ProviderGame) => game.gameName ?? '';

/** The glow colour of the standard tile's play button. */
export const STANDARD_GLOW_COLOR = '#3C00FF';
/**
 * Handed to the glow as its period: one pulse takes 2000 ms, that is two seconds.
 */
export const STANDARD_GLOW_PERIOD_MS = 2000;

/**
 * The backdrop shared by the blurred designs. It stretches over the space its parent gives it and
 * clips its children to its bounds; brindle and ulv use a plain dark shade instead.
 */
function Frosted({
  sigma,
  radius,
  style,
  children,
  testID,
}: {
  /**
   * Strength of the blur; the callers pass 3 or 5, and a larger value blurs the tile's picture
   * more.
   */
  sigma: number;
  radius: number;
  /**
   * Merged after the fill style, so a caller's entries win where both set the same property.
   */
  style?: ViewStyle;
  children: ReactNode;
  testID: string;
}) {
  // Looked up while rendering rather than at import, so an implementation installed after this
  // module was loaded is the one that gets drawn.
  const { BackdropBlur } = blurPlatform.get();
  return (
    <BackdropBlur sigma={sigma} borderRadius={radius} style={[styles.fill, style]} testID={testID}>
      {children}
    </BackdropBlur>
  );
}

/** Circular play button with a pulsing glow, the play label, and a bordered demo box. */
export function StandardGameTile({ game, radius = 8 }: GameTileDesignProps) {
  // The demo box is a sibling of the play button, not a child, so the two have separate press
  // areas. The play button's flexible style takes the height the demo box leaves over, which makes
  // the area around the disc pressable too.
  const t = useAppLocalizations();
  // The call returns a component, and its variable needs a capital letter because JSX treats a
  // lower-case tag as a built-in element.
  const Glow = playButtonGlow();
  return (
    <Frosted sigma={3} radius={radius} testID="game-tile-overlay-standard">
      <View style={styles.centre}>
        <Pressable onPress={start(game, false)} testID="game-tile-play" style={styles.centre}>
          <Glow
            ringColor={STANDARD_GLOW_COLOR}
            period={STANDARD_GLOW_PERIOD_MS}
            child={
              <View style={styles.disc}>
                <GameIcon name="play" size={28} color="#FFFFFF" />
              </View>
            }
          />
          <AppText text={t.play} fontSize={13} fontWeight={600} />
        </Pressable>
        {designOffersDemo('standard', game) ? (
          <Pressable onPress={start(game, true)} testID="game-tile-demo" style={styles.demoBox}>
            <AppText text={t.demo} fontSize={12} fontWeight={500} />
          </Pressable>
        ) : null}
      </View>
    </Frosted>
  );
}

/** A green-framed frost; the gold start label starts for real, the boxed demo label starts the demo. */
export function MoxhollowGameTile({ game, radius = 8 }: GameTileDesignProps) {
  // The real-play Pressable fills the whole frost and the demo box is nested inside it. React
  // Native gives a touch to the innermost Pressable, so a press on the box starts the demo, and a
  // press anywhere else on the overlay starts real play. Moving the box out of the parent would
  // change the size of both press areas.
  const t = useAppLocalizations();
  return (
    <Frosted sigma={3} radius={radius} style={styles.moxFrame} testID="game-tile-overlay-moxhollow">
      <Pressable onPress={start(game, false)} style={styles.centre} testID="game-tile-play">
        <LinearGradient colors={['#B7870C', '#EED904', '#F4E303', '#97640E']} style={styles.goldLabel}>
          <AppText text={t.playNow} fontSize={13} fontWeight={700} color="#000000" />
        </LinearGradient>
        {designOffersDemo('moxhollow', game) ? (
          <Pressable onPress={start(game, true)} style={styles.moxDemo} testID="game-tile-demo">
            <AppText text={t.demo} fontSize={12} fontWeight={600} color="#000000" />
          </Pressable>
        ) : null}
      </Pressable>
    </Frosted>
  );
}

/** The name over a green play button (deep enough for its white label to read) and a grey demo button. */
export function LumoGameTile({ game, radius = 8 }: GameTileDesignProps) {
  // The name is cut after two lines so that a long one cannot push the buttons out of a small
  // tile. readableShade receives the label's white and the wanted green and supplies the fill;
  // replacing it with the plain green could make the label too faint. Both buttons share a minimum
  // width of 70, so a short label does not make one much narrower than the other.
  const t = useAppLocalizations();
  return (
    <Frosted sigma={5} radius={radius} testID="game-tile-overlay-lumo">
      <View style={[styles.centre, styles.gap]}>
        <AppText
          text={nameOf(game)}
          fontSize={12}
          fontWeight={600}
          color="#FFFFFF"
          maxLines={2}
          overflow="ellipsis"
          textAlign="center"
        />
        <Pressable
          onPress={start(game, false)}
          style={[styles.button, { backgroundColor: readableShade('#FFFFFF', '#4CAF50') }]}
          testID="game-tile-play"
        >
          <AppText text={t.play} fontSize={12} fontWeight={600} />
        </Pressable>
        {designOffersDemo('lumo', game) ? (
          <Pressable
            onPress={start(game, true)}
            style={[styles.button, { backgroundColor: '#3A3E47' }]}
            testID="game-tile-demo"
          >
            <AppText text={t.demo} fontSize={12} fontWeight={600} />
          </Pressable>
        ) : null}
      </View>
    </Frosted>
  );
}

/** The name (six lines) over a full-width green real-play bar and a grey demo bar. */
export function SarnfieldGameTile({ game, radius = 8 }: GameTileDesignProps) {
  // The name's box takes all the height that the bars do not need and centres the text in it,
  // which keeps the bars at the bottom edge. Without a demo the name simply gains that room. Up to
  // six lines fit the design because the bars are low, and longer names end in an ellipsis.
  const t = useAppLocalizations();
  return (
    <Frosted sigma={5} radius={radius} testID="game-tile-overlay-sarnfield">
      <View style={[styles.column, styles.gap]}>
        <View style={styles.grow}>
          <AppText
            text={nameOf(game)}
            fontSize={12}
            fontWeight={600}
            maxLines={6}
            overflow="ellipsis"
            textAlign="center"
          />
        </View>
        <Pressable
          onPress={start(game, false)}
          style={[styles.bar, { backgroundColor: readableShade('#FFFFFF', '#16A34A') }]}
          testID="game-tile-play"
        >
          <AppText text={t.realPlay} fontSize={11} fontWeight={600} />
          <GameIcon name="playCircleOutline" size={14} color="#FFFFFF" />
        </Pressable>
        {designOffersDemo('sarnfield', game) ? (
          <Pressable
            onPress={start(game, true)}
            style={[styles.bar, { backgroundColor: '#4B5462' }]}
            testID="game-tile-demo"
          >
            <AppText text={t.demo} fontSize={11} fontWeight={600} />
          </Pressable>
        ) : null}
      </View>
    </Frosted>
  );
}

/** Half-black shade, the name, a gold play pill and a try-demo row. */
export function BrindleGameTile({ game, radius = 8 }: GameTileDesignProps) {
  // The last two digits of the shade are its opacity: hex 80 is 128 of 255, about half, and
  // nothing is blurred. The pill's gradient runs from the top left corner to the bottom right one
  // because start and end are given as fractions of its box. Play and demo are separate siblings
  // with their own press areas.
  const t = useAppLocalizations();
  return (
    <View
      style={[styles.fill, { backgroundColor: '#00000080', borderRadius: radius }]}
      testID="game-tile-overlay-brindle"
    >
      <View style={[styles.centre, styles.gap]}>
        <AppText
          text={nameOf(game)}
          fontSize={12}
          fontWeight={600}
          maxLines={4}
          overflow="ellipsis"
          textAlign="center"
        />
        <Pressable onPress={start(game, false)} testID="game-tile-play">
          <LinearGradient
            colors={['#FFE066', '#FEB72B']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.pill}
          >
            <AppText text={t.play} fontSize={12} fontWeight={700} color="#000000" />
            <View style={[styles.smallDisc, { backgroundColor: '#000000' }]}>
              <GameIcon name="play" size={10} color="#FFB300" />
            </View>
          </LinearGradient>
        </Pressable>
        {designOffersDemo('brindle', game) ? (
          <Pressable onPress={start(game, true)} style={styles.row} testID="game-tile-demo">
            <AppText text={t.demoPlay} fontSize={11} fontWeight={500} />
            <View style={[styles.smallDisc, { backgroundColor: '#FFFFFF' }]}>
              <GameIcon name="play" size={10} color="#000000" />
            </View>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** A dark shade with the name, a ringed play circle, the real-play label and a try-demo label. */
export function UlvGameTile({ game, radius = 8 }: GameTileDesignProps) {
  // The shade is lighter than brindle's: hex 64 is 100 of 255, about 39 percent. The real-play
  // label stands outside the Pressable, so the ring alone starts the real game; the demo label is
  // itself the press target.
  const t = useAppLocalizations();
  return (
    <View
      style={[styles.fill, { backgroundColor: '#00000064', borderRadius: radius }]}
      testID="game-tile-overlay-ulv"
    >
      <View style={[styles.centre, styles.gap]}>
        <AppText text={nameOf(game)} fontSize={12} fontWeight={600} maxLines={4} textAlign="center" />
        <Pressable onPress={start(game, false)} style={styles.ring} testID="game-tile-play">
          <GameIcon name="play" size={20} color="#FFFFFF" />
        </Pressable>
        <AppText text={t.realPlay} fontSize={11} fontWeight={500} />
        {designOffersDemo('ulv', game) ? (
          <Pressable onPress={start(game, true)} testID="game-tile-demo">
            <AppText text={t.demoPlay} fontSize={11} fontWeight={500} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** A purple disc 0.4 of the tile wide with "Play" under it, and a boxed "DEMO"; redrawn when the launch store notifies. */
export function BrackenGameTile({ game, radius = 8, size }: GameTileDesignProps) {
  // Called for the subscription alone; the store it returns is not used. As a hook it has to run
  // on each render, before any branching.
  useStore(GameLaunchProvider);
  // A tile 120 wide gives a disc of 48 with a corner radius of 24 and an icon of 24, the same
  // measures the fallback uses when no size is given. Height plays no part in this.
  const diameter = size ? size.width * 0.4 : undefined;
  return (
    <Frosted
      sigma={5}
      radius={radius}
      style={size ? { width: size.width, height: size.height } : undefined}
      testID="game-tile-overlay-bracken"
    >
      <View style={[styles.centre, styles.gap]}>
        <Pressable onPress={start(game, false)} style={styles.centre} testID="game-tile-play">
          <View
            style={[
              styles.brackenDisc,
              diameter !== undefined
                ? { width: diameter, height: diameter, borderRadius: diameter / 2 }
                : null,
            ]}
          >
            <GameIcon name="play" size={diameter !== undefined ? diameter * 0.5 : 24} color="#FFFFFF" />
          </View>
          <AppText text="Play" fontSize={13} fontWeight={600} color="#FFFFFF" />
        </Pressable>
        {designOffersDemo('bracken', game) ? (
          <Pressable onPress={start(game, true)} style={styles.brackenDemo} testID="game-tile-demo">
            <AppText text="DEMO" fontSize={11} fontWeight={600} color="#FFFFFF" />
          </Pressable>
        ) : null}
      </View>
    </Frosted>
  );
}

/**
 * Typing the table by design name makes the compiler reject a new name that has no component. The
 * order is free here, unlike in the brand rows, because this is a direct lookup.
 */
const designs: Record<GameTileDesignName, (props: GameTileDesignProps) => ReactElement> = {
  sarnfield: SarnfieldGameTile,
  brindle: BrindleGameTile,
  moxhollow: MoxhollowGameTile,
  lumo: LumoGameTile,
  bracken: BrackenGameTile,
  ulv: UlvGameTile,
  standard: StandardGameTile,
};

/** The running brand's play overlay for a game (radius 8; the bracken design also takes the tile size). */
export function buildGameTile(game: ProviderGame, size?: GameTileSize): ReactElement {
  // The merchant is read on each call, so a configuration that changes is followed the next time a
  // tile is built.
  const design = gameTileDesignFor(appConfig().merchant);
  const Design = designs[design];
  // For the other designs the size is dropped even when the caller passed one; they stretch to
  // their parent instead.
  return <Design game={game} radius={8} size={design === 'bracken' ? size : undefined} />;
}

/**
 * The fixed round shapes use half their side as corner radius, for instance 60 and 30, so both
 * numbers must change together. The sizes in brackenDisc are defaults that the computed diameter
 * overrides when a tile size is known. The shared centre style is flexible, so whatever carries it
 * claims the free space, including the pressable parts.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, padding: 6, justifyContent: 'flex-end' },
  grow: { flex: 1, justifyContent: 'center' },
  gap: { gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  disc: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#6200EA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  demoBox: {
    marginTop: 6,
    borderWidth: 0.7,
    borderColor: '#FFFFFF',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  moxFrame: { borderWidth: 1, borderColor: '#18B861', borderRadius: 5 },
  goldLabel: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6 },
  moxDemo: {
    marginTop: 6,
    borderWidth: 1,
    borderColor: '#000000',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 3,
    backgroundColor: '#FFFFFFB3',
  },
  button: { borderRadius: 8, paddingHorizontal: 14, paddingVertical: 5, minWidth: 70, alignItems: 'center' },
  bar: {
    alignSelf: 'stretch',
    borderRadius: 10,
    paddingVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  pill: {
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  smallDisc: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  brackenDisc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#760AF2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  brackenDemo: {
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
