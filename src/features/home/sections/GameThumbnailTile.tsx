/*
 * Draws one game tile from a site game entry, a provider game or a lottery result. Pure helpers
 * first turn the item and the caller's flags into a layout, a picture address, a name and an RTP
 * text, and the component then builds the view for that layout. The circle wires its own tap,
 * while the ranked and standard bodies go through `tagged`, which adds the RTP tag and the press
 * handling. The tile keeps no state: which game is selected comes in through `selectedGame`, so
 * the parent must store the choice and render again.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { GameItem } from '@/config/siteSettings/GameItem';
import { LotteryResult } from '@/config/siteSettings/lotteryResults';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { defineEnum, type MemberOf } from '@/core/enum';
import { buildGameImageUrl, GameTilePressable, ProviderGame } from '@/features/games';
import { GoldBorderFrame } from '@/features/profile';
import { argb } from '@/widgets/color';
import { RankNumberText } from '@/widgets/decorated/DecoratedTexts';
import type { ImgExt } from '@/widgets/format/formatters';
import { appImage } from '@/widgets/images';
import { AppText } from '@/widgets/text';

/** Which image field of an item a thumbnail shows. */
export const GameImageField = defineEnum('GameImageField', ['image', 'imgSrc'] as const);
/**
 * Shares its name with the constant above, which TypeScript allows because values and types live
 * apart, so one import serves for both.
 */
export type GameImageField = MemberOf<typeof GameImageField>;

/**
 * The helpers tell the three kinds apart with `instanceof`, so an item must be a real class
 * instance. A plain object with the same fields would get an empty name from `thumbnailName` and
 * count as non-provider in `tagged`.
 */
export type ThumbnailItem = GameItem | ProviderGame | LotteryResult;
export type ThumbnailLayout = 'circular' | 'rank' | 'lottery' | 'standard';

export interface GameThumbnailTileProps {
  item: ThumbnailItem;
  /**
   * Compared by slug key and not by reference, so a reloaded copy of the game still counts as
   * selected. Null or absent selects nothing.
   */
  selectedGame?: ProviderGame | null;
  size: { width: number; height: number };
  /**
   * Zero-based position in the section; the ranked layout prints it plus one, so index 0 reads
   * "1".
   */
  index: number;
  showRank?: boolean;
  showName?: boolean;
  showProviderLogo?: boolean;
  circular?: boolean;
  imageField: GameImageField;
  imageExt: ImgExt;
  /**
   * Null and absent mean the same here: both reach `RankNumberText` as undefined.
   */
  rankColor?: string | null;
  showRtp?: boolean;
  onTap: (item: ThumbnailItem) => void;
}

/** The layout a tile takes: the circle first, then the ranked one, then a lottery result's, else the standard one. */
export function thumbnailLayout(
  item: ThumbnailItem,
  flags: { circular?: boolean; showRank?: boolean },
): ThumbnailLayout {
  // The flags are tested before the item's class, so a lottery result with `showRank` takes the
  // ranked layout, and `circular` wins when both flags are set.
  if (flags.circular) return 'circular';
  if (flags.showRank) return 'rank';
  if (item instanceof LotteryResult) return 'lottery';
  return 'standard';
}

/** The picture address of an item for the chosen image field and extension (an absent value is the empty text). */
export function thumbnailImageUrl(item: ThumbnailItem, field: GameImageField, ext: ImgExt): string {
  let value: string;
  // Only `image` is read from a lottery result. Asking for `imgSrc` gives the empty text, which
  // still passes through `buildGameImageUrl` like the other values.
  if (item instanceof LotteryResult) value = field === 'image' ? (item.image ?? '') : '';
  else if (item instanceof GameItem) {
    // A site entry keeps an absent text as "null".
    const text = field === 'image' ? item.image : item.imgSrc;
    // Without this swap the word "null" would go into the picture address as if it were a file
    // name.
    value = text === 'null' ? '' : text;
  } else value = (field === 'image' ? item.image : item.imgSrc) ?? '';
  return buildGameImageUrl(value, ext);
}

/** The name a tile shows: a game's name (an entry without one shows its brand), a result's game name. */
export function thumbnailName(item: ThumbnailItem): string {
  if (item instanceof ProviderGame) return item.gameName ?? '';
  // The text "null" marks a missing name here, so the check compares with that string and not with
  // the null value.
  if (item instanceof GameItem) return item.gameName !== 'null' ? item.gameName : item.gameBrand;
  if (item instanceof LotteryResult) return item.gameName ?? '';
  return '';
}

/** A provider game's selection key: its slug and brand slug, so copies of one game select together. */
export const thumbnailSelectionKey = (game: ProviderGame) => `${game.slug ?? ''}-${game.brandSlug ?? ''}`;

/** The return-to-player tag's text: only for a provider game with a given figure, when asked for. */
export function thumbnailRtpText(item: ThumbnailItem, showRtp: boolean | undefined): string | undefined {
  if (!showRtp || !(item instanceof ProviderGame)) return undefined;
  // Only undefined hides the tag, so a figure of 0 still shows as "RTP 0%", and 96.5 gives "RTP
  // 96.5%".
  const given = item.rtp?.given;
  return given === undefined ? undefined : `RTP ${given}%`;
}

/** The standard layout's picture height: 0.67 of the tile with a name or logo under it, else 0.9. */
export const standardPictureHeight = (height: number, withCaption: boolean) =>
  (withCaption ? 0.67 : 0.9) * height;

/**
 * Shared by the circular and standard names so that they stay alike; the lottery card sets its own
 * smaller text.
 */
const nameStyle = { fontSize: 12, fontWeight: 700, color: '#FFFFFF', overflow: 'ellipsis' } as const;

/**
 * The item view of the dashboard game sections: a game entry, a provider game or a lottery result
 * as a circle, a ranked tile, a result card or a standard tile. Provider games are selected by key
 * and show the brand's play overlay once selected; other items run `onTap` at once.
 */
export function GameThumbnailTile(props: GameThumbnailTileProps) {
  const { item, size, index, imageField, imageExt, onTap } = props;
  const { width: w, height: h } = size;
  // The whole props object serves as the flags, since it carries `circular` and `showRank` under
  // the same names.
  const layout = thumbnailLayout(item, props);
  const picture = thumbnailImageUrl(item, imageField, imageExt);
  let body: ReactNode;
  if (layout === 'circular') {
    // The circle takes 0.6 of the height and leaves the rest for the name. With h = 150 it is 90
    // across and the picture 84, because `circleFill` pads 3 on each side; change that padding and
    // the `- 6` together.
    const diameter = 0.6 * h;
    body = (
      <View style={[styles.circleColumn, { width: w, height: h }]} testID="thumbnail-circular">
        <Pressable
          onPress={() => onTap(item)}
          style={{ width: diameter, height: diameter, borderRadius: diameter / 2, overflow: 'hidden' }}
          testID="thumbnail-circle"
          accessibilityRole="button"
        >
          <LinearGradient
            colors={[argb(0x33a2afd1), argb(0x52333333)]}
            locations={[0, 0.899]}
            style={styles.circleFill}
          >
            {appImage(picture, { size: { width: diameter - 6, height: diameter - 6 }, fit: 'contain' })}
          </LinearGradient>
        </Pressable>
        <AppText text={thumbnailName(item)} {...nameStyle} maxLines={2} testID="thumbnail-name" />
      </View>
    );
    return <View style={styles.clip}>{body}</View>;
  }
  if (layout === 'lottery') {
    // The cast holds because `thumbnailLayout` returns 'lottery' only after its `instanceof
    // LotteryResult` test, a link the compiler can't follow through the layout string.
    const result = item as LotteryResult;
    return (
      <View style={styles.clip} testID="thumbnail-lottery">
        <GoldBorderFrame>
          <View style={[styles.lotteryBox, { width: w, height: h }]}>
            <View style={StyleSheet.absoluteFill}>
              {appImage(picture, { size: { width: w, height: h }, fit: 'cover' })}
            </View>
            <View style={styles.flex} />
            <AppText
              text={result.gameName ?? ''}
              fontSize={10}
              color="#FFFFFF"
              overflow="ellipsis"
              maxLines={1}
              testID="thumbnail-name"
            />
            <View style={{ height: 5 }} />
            <AppText
              text={result.number1 ?? ''}
              fontSize={16}
              fontWeight={700}
              color={argb(0xffedc12a)}
              overflow="ellipsis"
              maxLines={1}
              testID="thumbnail-number"
            />
          </View>
        </GoldBorderFrame>
      </View>
    );
  }
  if (layout === 'rank') {
    // A 100 by 150 tile gives a picture of 70 by 120. The same box goes to `tagged`, so the tag's
    // width limit (49 here) follows the picture and not the whole tile.
    const box = { width: 0.7 * w, height: 0.8 * h };
    const framed = (
      <GoldBorderFrame>
        <View style={[styles.rounded10, box]}>{appImage(picture, { size: box, fit: 'fill' })}</View>
      </GoldBorderFrame>
    );
    // The number is pinned bottom left and the picture to the right. The picture comes later in
    // the tree, so it covers the number where they overlap, and only the picture reacts to a tap
    // since `tagged` wraps it alone.
    body = (
      <View style={{ width: w, height: h }} testID="thumbnail-rank">
        <View style={styles.rankText}>
          <RankNumberText text={String(index + 1)} fillColor={props.rankColor ?? undefined} />
        </View>
        <View style={styles.rankPicture}>{tagged(props, framed, box)}</View>
      </View>
    );
    return <View style={styles.clip}>{body}</View>;
  }
  // Decided by the flags alone, before looking at the item, so tiles of one section with the same
  // flags get pictures of equal height.
  const withCaption = Boolean(props.showName || props.showProviderLogo);
  // With h = 150 the picture box is 100.5 high with a caption and 135 without.
  const pictureHeight = standardPictureHeight(h, withCaption);
  // The picture is `w - 14` wide because `pictureBox` takes a margin of 5 and a padding of 2 on
  // both sides, and `pictureHeight - 4` high because the margin lies outside that height. The logo
  // keeps a 100 to 70 shape: h = 140 makes it 28 high and 40 wide.
  const column = (
    <GoldBorderFrame>
      <View style={[styles.standard, { width: w, height: h }]} testID="thumbnail-standard">
        <View style={[styles.pictureBox, { height: pictureHeight }]} testID="thumbnail-picture">
          <View style={styles.rounded8}>
            {appImage(picture, { size: { width: w - 14, height: pictureHeight - 4 }, fit: 'cover' })}
          </View>
        </View>
        {props.showProviderLogo && item instanceof ProviderGame ? (
          <View style={[styles.logo, { height: 0.2 * h }]} testID="thumbnail-provider-logo">
            {appImage(`${fileBaseUrl()}/assets/imgs/game_logos/100x70/${item.gameCode ?? ''}.png?v=2.0`, {
              size: { width: (0.2 * h * 100) / 70, height: 0.2 * h },
              fit: 'fitHeight',
            })}
          </View>
        ) : null}
        {props.showName ? (
          <View style={styles.nameRow}>
            <AppText text={thumbnailName(item)} {...nameStyle} maxLines={2} testID="thumbnail-name" />
          </View>
        ) : null}
      </View>
    </GoldBorderFrame>
  );
  return <View style={styles.clip}>{tagged(props, column, size)}</View>;
}

/** The tag and the selection of the standard and ranked layouts, over the framed body of size `s`. */
function tagged(props: GameThumbnailTileProps, framed: ReactNode, s: { width: number; height: number }) {
  // The tag is placed inside the pressed body with `pointerEvents` off, so a touch on it counts as
  // a touch on the tile.
  const { item, onTap, selectedGame } = props;
  const tag = thumbnailRtpText(item, props.showRtp);
  const body = (
    <View style={styles.clip}>
      {framed}
      {tag ? (
        <View style={[styles.tag, { maxWidth: 0.7 * s.width }]} testID="thumbnail-rtp" pointerEvents="none">
          <View style={styles.tagShape} />
          <AppText
            text={tag}
            fontSize={10}
            fontWeight={700}
            color={argb(0xffb5c14c)}
            textAlign="right"
            maxLines={1}
          />
        </View>
      ) : null}
    </View>
  );
  if (item instanceof ProviderGame) {
    // The first test keeps the key function from reading a null or absent `selectedGame`.
    const selected = !!selectedGame && thumbnailSelectionKey(selectedGame) === thumbnailSelectionKey(item);
    return (
      <View testID={selected ? 'thumbnail-selected' : 'thumbnail-unselected'}>
        <GameTilePressable selected={selected} onTap={() => onTap(item)} game={item} child={body} size={s} />
      </View>
    );
  }
  // Site entries and lottery results have no selected state here, so a plain press target is
  // enough.
  return (
    <Pressable onPress={() => onTap(item)} testID="thumbnail-tap" accessibilityRole="button">
      {body}
    </Pressable>
  );
}

/**
 * Several sizes here are repeated as numbers in the component: `circleFill` padding and the
 * `pictureBox` margin and padding. `tagShape` is a separate layer behind the tag's text so that
 * its 0.9 opacity dims only the background and leaves the text at full strength.
 */
const styles = StyleSheet.create({
  clip: { borderRadius: 10, overflow: 'hidden' },
  flex: { flex: 1 },
  circleColumn: { alignItems: 'center', gap: 5 },
  circleFill: { flex: 1, padding: 3, alignItems: 'center', justifyContent: 'center' },
  lotteryBox: { borderRadius: 10, overflow: 'hidden', padding: 10 },
  rounded10: { borderRadius: 10, overflow: 'hidden' },
  rounded8: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  rankText: { position: 'absolute', left: 0, bottom: 0 },
  rankPicture: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  standard: { alignItems: 'flex-start' },
  pictureBox: { alignSelf: 'stretch', margin: 5, padding: 2 },
  logo: { alignSelf: 'flex-start', paddingHorizontal: 6, justifyContent: 'center' },
  nameRow: { paddingHorizontal: 5 },
  tag: { position: 'absolute', top: 0, right: 0, height: 25, justifyContent: 'center', paddingHorizontal: 6 },
  tagShape: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: argb(0xff282e33),
    opacity: 0.9,
    borderBottomLeftRadius: 10,
  },
});
