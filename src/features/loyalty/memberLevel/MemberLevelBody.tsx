/*
 * Draws the member-level page from the level reply held in the bonus store, with small differences
 * between two routes taken from a variant table. Until a first reply exists the page is only a
 * spinner; after that the layout is drawn even when parts of the reply are missing. The top card
 * mixes two levels: avatar and chip describe the current one, background and requirements the
 * next. Tapping a tile in the grid changes the selection in the store, and the page reads it back
 * to ring that tile.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from '@/core/storeScope';
import { BonusProvider, levelText, type MemberLevelSetting } from '@/features/promotions';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { linearGradient } from '@/theme/values/gradient';
import { GradientFill, appImage } from '@/widgets/images';
import { LoadingIndicator } from '@/widgets/LoadingViews';
import { e2eRow } from '@/core/e2eEffects';
import {
  paletteColorOr,
  paletteColorOrNone,
  paletteDecorationGradientOrNone,
  paletteDecorationOrNone,
} from '@/widgets/paletteFallback';
import { MemberAvatarBadge } from '../MemberAvatarBadge';
import { levelArt } from './levelArt';
import { memberLevelBackgroundUrl, memberLevelColor, memberLevelCrownAsset } from './levelTables';
import { MemberLevelLoadFailed } from './memberLevelViews';
import { useMemberLevelLoad } from './useMemberLevelLoad';

/** The points where "/memberLevel" and "/memberLevel/ulv" differ. */
export const memberLevelVariants = {
  memberLevel: {
    rebateText: 'Higer Rebate rate',
    fallbackFade: [0x00000000, 0xff000000],
    boxPadding: 10,
    tileAlign: 'center',
  },
  ulv: {
    rebateText: 'Higher Rebate rate',
    fallbackFade: [0x00000000, 0x00000000],
    boxPadding: 15,
    tileAlign: 'flex-start',
  },
} as const;

/**
 * Derived from the table's keys, so a new variant becomes a valid prop value as soon as it has an
 * entry there.
 */
export type MemberLevelVariant = keyof typeof memberLevelVariants;

/** A colour in the number form image tints take; white for none or an unreadable text. */
function tintOf(color: string | undefined): number {
  // Accepts exactly six or eight hex digits after "#"; a short form like "#FFF" or a colour name
  // does not match and gives white.
  const m = color === undefined ? null : /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (!m) return 0xffffffff;
  // The text has its alpha last and the number has it first: "#FFCC00" becomes 0xffffcc00 and
  // "#FFCC0080" becomes 0x80ffcc00. `>>> 0` is needed because the shift works on signed 32-bit
  // values and would leave a negative number for an alpha of 0x80 or more.
  return (((m[2] === undefined ? 0xff : parseInt(m[2], 16)) << 24) | parseInt(m[1], 16)) >>> 0;
}

/** A picture covering its box from behind; an address without a site (no "webUrl") draws nothing. */
function Backdrop({ url }: { url: string }) {
  // The match is case-sensitive and anchored at the start, so a bare path such as
  // "/levels/gold.png" is never handed to the image loader.
  if (!/^https?:\/\//.test(url)) return null;
  return <Image source={{ uri: url }} style={StyleSheet.absoluteFill} resizeMode="cover" />;
}

/**
 * Values come straight from the reply with no fixed type, so `levelText` turns each one into what
 * is shown. The equal flex of the figures splits a row into three columns of the same width.
 */
function Figure({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.figure}>
      <Text style={[styles.figureLabel, { color: paletteColorOr('colorMemberLevelHint', '#FF9E9E9E') }]}>
        {label}
      </Text>
      <Text style={[styles.figureValue, { color: paletteColorOr('colorMemberLevelValue', '#FFFFFFFF') }]}>
        {levelText(value)}
      </Text>
    </View>
  );
}

/**
 * A level tile of the privileges grid: the level's background, its crown in a black circle and its
 * name in its colour. The selected level's tile is ringed in its colour (the tap's only sign here).
 */
function LevelTile({
  setting,
  align,
  selected,
  onTap,
}: {
  /**
   * The level's entry as it stands in the reply; its name may be missing or not a string.
   */
  setting: MemberLevelSetting;
  align: 'center' | 'flex-start';
  selected: boolean;
  /**
   * The tile keeps no selection of its own; it reports the tap and waits for `selected` to come
   * back from the store.
   */
  onTap: () => void;
}) {
  // The art and colour lookups get the name only when it is a string, while the visible label and
  // the test id use `levelText` on the raw value, so an odd name still gives a tile.
  const name = typeof setting.level_name === 'string' ? setting.level_name : undefined;
  const color = memberLevelColor(name);
  // The backdrop is the first child, so the crown and the name are painted over it. The ring only
  // recolours a border that is already there but transparent, so selecting a tile does not move
  // its content; a level without a colour gets a white ring.
  return (
    <Pressable
      style={[styles.tile, selected ? { borderColor: color ?? '#FFFFFFFF' } : null]}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      aria-selected={selected}
      testID={`member-level-tile-${levelText(setting.level_name)}`}
    >
      <Backdrop url={memberLevelBackgroundUrl(name)} />
      <View style={[styles.tileRow, { justifyContent: align }]}>
        <View
          style={[styles.crownCircle, { shadowColor: color ?? 'transparent' }]}
          testID="member-level-tile-crown"
          accessibilityLabel={memberLevelCrownAsset(name)}
        >
          {appImage(memberLevelCrownAsset(name), { size: { width: 30, height: 45 }, fit: 'contain' })}
        </View>
        <Text
          style={[styles.tileName, color ? { color } : null]}
          testID="member-level-tile-name"
          numberOfLines={1}
        >
          {levelText(setting.level_name)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The body of "/memberLevel" and "/memberLevel/ulv": the player's level card with six figures,
 * the next level's exclusives and the privileges grid of every level. Loads as the page starts;
 * a failed load says so above the layout, with Retry.
 */
export function MemberLevelBody({ variant, testID }: { variant: MemberLevelVariant; testID: string }) {
  // The hooks down to the load must stay above the early return below, since React needs the same
  // hooks in the same order on every render.
  const store = useStore(BonusProvider);
  const t = useAppLocalizations();
  const v = memberLevelVariants[variant];
  const { failed, retry } = useMemberLevelLoad(store, 'onStart');
  // The check is on the whole reply, not on its data: a reply without data passes and draws the
  // layout with its missing values given to `levelText`.
  if (store.memberLevelReply === undefined) {
    return (
      <View style={styles.page} testID={testID}>
        <LoadingIndicator />
      </View>
    );
  }
  // Every step down is optional, because the reply, the player and the next level can each be
  // absent, for instance for a player with no level above.
  const info = store.memberLevelReply.data?.member_level;
  const player = info?.player;
  const next = info?.next_lvl;
  // Undefined without a next level or with a name that is not a string; the card's background, the
  // next level's colour and the "Exclusive" texts all follow from it.
  const nextName = typeof next?.level_name === 'string' ? next.level_name : undefined;
  // The colour comes from the store's current level name, while the chip's label comes from the
  // player's `level_name` in the reply. It fills both the avatar frame and the chip.
  const currentColor = memberLevelColor(store.currentLevelName);
  // Used directly for the two exclusive texts and through `tintOf` for their icons, which need a
  // number instead of a text.
  const nextColor = memberLevelColor(nextName);
  // Applied after the variant's padding in the style list, so a palette style that sets its own
  // padding wins over 10 or 15.
  const detailsStyle = paletteDecorationOrNone<object>('memberLevelDetailsBg');
  // The palette's gradient comes first. Without one the variant's two colours run from the top (y
  // -1) to the bottom (y 1): a fade from transparent to black on one route, and on the other two
  // transparent stops that draw nothing.
  const detailsGradient = paletteDecorationGradientOrNone('memberLevelDetailsBg');
  // Shared by the level card and the privileges box, so both change together with the palette.
  const levelBg = paletteColorOrNone('colorMemberLevelBg');
  const hint = paletteColorOr('colorLast5TransText', '#FFFFFFFF');
  // The grid keeps the reply's order. A tile counts as selected by object identity with the
  // store's `selectedLevelSetting`, so that must be one of these very objects; an equal copy would
  // leave the grid without a ring.
  const settings = info?.level_settings ?? [];
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView contentContainerStyle={styles.content}>
        {failed ? <MemberLevelLoadFailed onRetry={retry} /> : null}
        <Text
          style={[styles.title, { color: paletteColorOr('colorProfileText', '#FF000000') }]}
          numberOfLines={1}
        >
          {t.memberLevel}
        </Text>
        <View style={[styles.levelCard, { backgroundColor: levelBg }]}>
          <View
            style={styles.inner}
            testID="member-level-card-inner"
            accessibilityLabel={memberLevelBackgroundUrl(nextName)}
          >
            <Backdrop url={memberLevelBackgroundUrl(nextName)} />
            <MemberAvatarBadge
              avatarSize={{ width: 70, height: 70 }}
              frameSize={{ width: 80, height: 80 }}
              diamondSize={{ width: 20, height: 20 }}
              showCrown
              showDiamond={false}
              levelName={store.currentLevelName}
              avatarRadius={35}
              frameDecoration={{ style: { borderRadius: 40, backgroundColor: currentColor } }}
            />
            <Text style={[styles.caption, { color: hint }]}>Your Member Level</Text>
            <View style={[styles.levelChip, { backgroundColor: currentColor }]} testID="member-level-chip">
              <Text
                style={styles.chipText}
                numberOfLines={1}
              >{`${levelText(player?.level_name)} ${t.memberLevel}`}</Text>
            </View>
            <View
              style={[styles.detailsBox, { padding: v.boxPadding }, detailsStyle]}
              testID="member-level-details"
            >
              <GradientFill
                gradient={
                  detailsGradient ??
                  linearGradient({
                    colors: v.fallbackFade,
                    begin: { kind: 'absolute', x: 0, y: -1 },
                    end: { kind: 'absolute', x: 0, y: 1 },
                  })
                }
                style={StyleSheet.absoluteFill}
              />
              <View style={styles.figureRow}>
                <Figure label="Current Deposit Amt" value={player?.current_deposit} />
                <Figure label="Required Turnover Amt for Next Level" value={next?.min_turnover} />
                <Figure label="Required Deposit Amt for Next Level" value={next?.min_deposit} />
              </View>
              <View style={styles.figureRow}>
                <Figure label="Current Turnover" value={player?.current_turnover} />
                <Figure label={t.levelIncreasedOn} value={player?.level_start_date} />
                <Figure label="Level Expiry if inactive On" value={player?.level_expired_date} />
              </View>
            </View>
          </View>
        </View>
        <Text style={[styles.caption, { color: hint }]}>{`${levelText(nextName)} Exclusive`}</Text>
        <View style={styles.exclusiveRow}>
          {appImage(levelArt.moneyBag, { size: { width: 22, height: 22 }, color: tintOf(nextColor) })}
          <Text style={[styles.exclusiveText, { color: nextColor }]} testID="member-level-rebate">
            {v.rebateText}
          </Text>
          {appImage(levelArt.promotion, { size: { width: 22, height: 22 }, color: tintOf(nextColor) })}
          <Text
            style={[styles.exclusiveText, { color: nextColor }]}
          >{`Unlock ${levelText(nextName)} level Promotions/Bonus`}</Text>
        </View>
        <View style={[styles.privileges, { backgroundColor: levelBg }]}>
          <Text style={[styles.privilegesTitle, { color: paletteColorOr('colorAppBarIcon', '#FFFFFFFF') }]}>
            {t.privileges}
          </Text>
          <View style={styles.grid} testID="member-level-grid">
            {settings.map((setting, i) => (
              <View key={i} style={styles.cell} {...e2eRow('member-level-tiles', i)}>
                <LevelTile
                  setting={setting}
                  align={v.tileAlign}
                  selected={store.selectedLevelSetting === setting}
                  onTap={() => {
                    // The name is stored first and applied second, since the second call takes no
                    // argument and depends on what the store already holds. The name goes in as
                    // the same text the tile shows.
                    store.selectLevelName(levelText(setting.level_name));
                    store.applySelectedLevel();
                  }}
                />
              </View>
            ))}
          </View>
        </View>
        <View style={{ height: 100 }} />
      </ScrollView>
    </View>
  );
}

/**
 * Two cells of 48.5% fill 97% of a row and `space-between` puts the remaining 3% between them;
 * cells wider than half would fall into a single column. The tile's `overflow: 'hidden'` cuts the
 * backdrop to its rounded corners. The crown's 30 by 45 box is taller than its 40-high circle and
 * reaches 2.5 past it above and below, so the circle itself does not clip.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  content: { padding: 10 },
  title: { fontSize: 16, fontWeight: '500', marginBottom: 8 },
  levelCard: { borderRadius: 10, paddingTop: 15, overflow: 'hidden' },
  inner: { alignItems: 'center', overflow: 'hidden', padding: 10, borderRadius: 10 },
  caption: { fontSize: 14, fontWeight: '500', marginVertical: 6 },
  levelChip: { borderRadius: 10, paddingHorizontal: 12, paddingVertical: 4 },
  chipText: { color: '#000000', fontSize: 14, fontWeight: '500' },
  detailsBox: { alignSelf: 'stretch', marginTop: 10, borderRadius: 10, overflow: 'hidden', gap: 10 },
  figureRow: { flexDirection: 'row', justifyContent: 'space-around', gap: 6 },
  figure: { flex: 1 },
  figureLabel: { fontFamily: 'Poppins', fontSize: 13, fontWeight: '400' },
  figureValue: { fontFamily: 'Poppins', fontSize: 15, fontWeight: '400', textAlign: 'left' },
  exclusiveRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  exclusiveText: { flex: 1, fontFamily: 'Poppins', fontSize: 15, fontWeight: '400', color: '#FFFFFF' },
  privileges: { marginTop: 12, borderRadius: 10, padding: 10 },
  privilegesTitle: { fontSize: 24, fontWeight: '600', marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  cell: { width: '48.5%' },
  tile: {
    height: 60,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: 'transparent',
    overflow: 'hidden',
    backgroundColor: '#000000',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  tileRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  crownCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 1,
    shadowRadius: 1,
  },
  tileName: { fontSize: 18, fontWeight: '500', color: '#FFFFFF', flexShrink: 1 },
});
