/*
 * Renders the V1 member level screen from two stores: BonusProvider supplies the level reply, and
 * AuthBloc supplies the member level behind the medal picture. The page starts the load, shows a
 * spinner while there is no reply, and then draws its sections from the player, the next level and
 * the list of level settings. The progress strip is a separate component that reads the same store
 * without props, and its placement arithmetic is kept in a pure function that can be checked
 * without rendering. Colours and the panel decoration come from the palette, with fallbacks given
 * at each use.
 */
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useStore } from '@/core/storeScope';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { AuthBloc } from '@/features/auth';
import { BonusProvider, levelText } from '@/features/promotions';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { alignment } from '@/theme/values/alignment';
import type { RadialGradient } from '@/theme/values/gradient';
import { capitalizeFirst } from '@/widgets/format';
import { GradientFill } from '@/widgets/images';
import { SmallSpinner } from '@/widgets/LoadingViews';
import { paletteColorOr, paletteDecorationOrNone } from '@/widgets/paletteFallback';
import { e2eRow } from '@/core/e2eEffects';
import { levelTileImageUrl, memberLevelMedalUrl } from './memberLevel/levelTables';
import { MemberLevelLoadFailed, MemberLevelNameChip } from './memberLevel/memberLevelViews';
import { useMemberLevelLoad } from './memberLevel/useMemberLevelLoad';

/**
 * Shared by the style sheet below for labels and secondary text, so those greys change together.
 */
const GREY = '#9E9E9E';

/** The next-level panel's glow: from the top centre, #504238 through #21232B to black. */
const panelGlow: RadialGradient = {
  type: 'radial',
  center: alignment(0, -1),
  radius: 1,
  focalRadius: 0,
  colors: [0xff504238, 0xff21232b, 0xff000000],
  tileMode: 'clamp',
};

/**
 * Where the strip's bar and arrow stand for a progress: "level_progress" is a percentage, so the
 * bar shows progress / 100 (held to 0–1) and the arrow stands at progress / 100 × 0.35 of the screen.
 */
export function progressStripGeometry(
  progress: number,
  screenWidth: number,
): { fraction: number; arrowLeft: number } {
  // NaN and infinite values count as 0, so neither style ever receives a number it cannot lay out.
  // For a progress of 40 on a 400-wide screen the value is 0.4, the fraction 0.4 and the arrow
  // offset 0.4 × 0.35 × 400 = 56.
  const value = Number.isFinite(progress) ? progress / 100 : 0;
  // Only the fraction is clamped. A progress of 120 on a 400-wide screen fills the bar completely
  // but puts the arrow at 168, and -10 puts it at -14. The layer around the arrow hides whatever
  // falls outside it.
  return { fraction: Math.min(Math.max(value, 0), 1), arrowLeft: value * 0.35 * screenWidth };
}

/** The player's level chip, the bar towards the next level with its arrow, and the next level's chip. */
export function MemberLevelProgressStrip() {
  const store = useStore(BonusProvider);
  // The arrow offset is a share of the screen and not of the measured track. On a 400-wide screen
  // the paddings and two chips of 100 leave a layer of 164 and a track of 144, close to the 140
  // the arrow travels from 0 to 100%. Changing the chip widths or paddings shifts that match.
  const { width } = useWindowDimensions();
  const info = store.memberLevelReply?.data?.member_level;
  // A missing or null progress becomes 0 here, while NaN is dealt with inside the function. Before
  // any reply the strip therefore draws an empty bar with the arrow at its left end.
  const { fraction, arrowLeft } = progressStripGeometry(info?.player?.level_progress ?? 0, width);
  return (
    <View style={styles.strip} testID="member-level-progress-strip">
      <MemberLevelNameChip
        levelName={levelText(info?.player?.level_name)}
        suffix=""
        width={100}
        height={30}
        screenWidth={width}
      />
      <View style={styles.layer}>
        <View style={styles.stripTrack}>
          <View
            style={[styles.stripFill, { width: `${fraction * 100}%` }]}
            testID="member-level-strip-fill"
          />
        </View>
        <Text style={[styles.arrow, { left: arrowLeft }]} testID="member-level-strip-arrow">
          ▼
        </Text>
      </View>
      <MemberLevelNameChip
        levelName={levelText(info?.next_lvl?.level_name)}
        suffix=""
        width={100}
        height={30}
        screenWidth={width}
      />
    </View>
  );
}

/**
 * Accepts an unknown value because amounts and dates share this cell, and levelText turns either
 * into text. Each cell is half the grid's width, so the six figures wrap into three rows of two.
 */
function FigureCell({ value, label }: { value: unknown; label: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue}>{levelText(value)}</Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

/**
 * "/memberLevelV1": the player's name and level, the progress strip, six figures, the strip of all
 * levels with the next level's panel, and the next level's exclusives. Loads after its first frame.
 */
export function MemberLevelV1Page() {
  const store = useStore(BonusProvider);
  const auth = useStore(AuthBloc);
  const t = useAppLocalizations();
  const { width } = useWindowDimensions();
  // No reset is requested and started is not read, so a reply already in the store is drawn on the
  // first render, before this load begins.
  const { failed, retry } = useMemberLevelLoad(store, 'afterFirstFrame');
  // Only a missing reply leads to the spinner. A failure with a reply present goes on to the full
  // layout, with the retry banner as the first item in the scroll view.
  if (store.memberLevelReply === undefined) {
    return (
      <View style={[styles.page, styles.centre]} testID="page-MemberLevelV1Page">
        <SmallSpinner color="#212121" />
      </View>
    );
  }
  // A reply may exist without data, so info and what is read from it can be undefined. The
  // sections are drawn all the same, and the level tiles fall back to an empty list.
  const info = store.memberLevelReply.data?.member_level;
  const player = info?.player;
  const next = info?.next_lvl;
  // Used for the next level's chip, the exclusive heading and the promotions line, so all three
  // name the same level.
  const nextName = levelText(next?.level_name);
  const labelColor = paletteColorOr('colorMemberLevelText', '#FFFFFFFF');
  // The palette decoration comes second in the array, so any property it sets overrides the black
  // background, radius or padding of the base block. Both lower panels share this style.
  const block = [styles.block, paletteDecorationOrNone<object>('colorMemberLevelDecoration')];
  // Fits two cells side by side inside a block: the page padding and block padding take 40 off the
  // screen width, and two halves take the same 40. At 400 wide each half is 180, and the pair
  // fills the remaining 360 exactly.
  const half = width / 2 - 20;
  // The check is on the type, so null, a number or a missing name all give the translated word for
  // a regular member. An empty string is still a string and is passed on unchanged.
  const levelName = typeof player?.level_name === 'string' ? player.level_name : capitalizeFirst(t.regular);
  // Built from the signed-in user in AuthBloc and not from the level reply, whereas the number
  // printed over the picture is the level_id of the next level. The URL is also set as the
  // accessibility label, which lets a test read which picture was chosen.
  const medal = memberLevelMedalUrl(auth.user?.player.memberLevel);
  // The tiles are keyed by position, which suits them because they hold no state and are redrawn
  // whole from the reply. Each tile's picture is looked up by the same text that is printed above
  // it.
  return (
    <View
      style={[styles.page, { backgroundColor: paletteColorOr('colorAppBgOne', '#FF010417') }]}
      testID="page-MemberLevelV1Page"
    >
      <ScrollView contentContainerStyle={styles.content}>
        {failed ? <MemberLevelLoadFailed onRetry={retry} /> : null}
        <Text
          style={[styles.heading, { color: paletteColorOr('colorContactUsScreenHeader', '#FF015CFF') }]}
          numberOfLines={1}
        >
          {t.memberLevel}
        </Text>
        <View style={styles.row}>
          <Text style={[styles.label, { width: half, color: labelColor }]}>{`${t.username}:`}</Text>
          <Text style={[styles.label, { color: labelColor }]}>
            {levelText(player?.player_name).toUpperCase()}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={[styles.label, { width: half, color: labelColor }]}>{`${t.memberLevel}:`}</Text>
          <MemberLevelNameChip levelName={levelName} suffix={t.memberLevel} screenWidth={width} />
        </View>
        <MemberLevelProgressStrip />
        <View style={styles.grid}>
          <FigureCell value={player?.current_deposit} label={t.currentDeposit} />
          <FigureCell value={next?.min_deposit} label={t.requiredDepositAmtForNextLevel} />
          <FigureCell value={player?.current_turnover} label={t.currentTurnover2} />
          <FigureCell value={next?.min_turnover} label={t.requiredTurnoverAmtforNextLevel} />
          <FigureCell value={player?.level_start_date} label={t.levelUpgradedOn} />
          <FigureCell value={player?.level_expired_date} label={t.levelExpireIfInactiveOn} />
        </View>
        <View style={block}>
          <View style={styles.tiles}>
            {(info?.level_settings ?? []).map((setting, i) => (
              <View
                key={i}
                style={styles.tile}
                testID="member-level-v1-tile"
                {...e2eRow('member-level-v1-tiles', i)}
              >
                <Text style={styles.tileName}>{levelText(setting.level_name)}</Text>
                <Image
                  source={{ uri: levelTileImageUrl(levelText(setting.level_name)) }}
                  style={styles.tileImage}
                />
              </View>
            ))}
          </View>
          <View style={styles.nextEdge}>
            <View style={styles.nextPanel}>
              <GradientFill gradient={panelGlow} style={StyleSheet.absoluteFill} />
              <View style={styles.nextRow}>
                <View style={styles.flex}>
                  <MemberLevelNameChip levelName={nextName} suffix={t.memberLevel} screenWidth={width} />
                  <Text style={styles.smallGrey}>Required Accumulated Deposit</Text>
                  <Text style={styles.bigGrey}>{levelText(next?.min_deposit)}</Text>
                  <Text style={styles.smallGrey}>Required Accumulated Turnover</Text>
                  <Text style={styles.bigGrey}>{levelText(next?.min_turnover)}</Text>
                </View>
                <View style={styles.medal} testID="member-level-v1-medal" accessibilityLabel={medal}>
                  <Image source={{ uri: medal }} style={styles.medalImage} resizeMode="contain" />
                  <Text style={styles.medalId}>{levelText(next?.level_id)}</Text>
                </View>
              </View>
              <View style={styles.downgrade}>
                <Text
                  style={styles.greyText}
                >{`Total month inactivity allowed: ${levelText(next?.month_validity)} months of no deposit will be downgraded`}</Text>
              </View>
            </View>
          </View>
        </View>
        <View style={block}>
          <Text style={styles.exclusive}>{`${nextName} Exclusive`}</Text>
          <View style={styles.nextRow}>
            <View style={[styles.cell, { width: half }]}>
              <Image
                source={{ uri: `${fileBaseUrl()}/assets/imgs/rebate_rate.png` }}
                style={styles.cellImage}
                resizeMode="contain"
              />
              <Text style={styles.greyText}>{t.higherRebateRate.trim()}</Text>
            </View>
            <View style={[styles.cell, { width: half }]}>
              <Image
                source={{ uri: `${fileBaseUrl()}/assets/imgs/gold_level.png` }}
                style={styles.cellImage}
                resizeMode="contain"
              />
              <Text style={styles.greyText}>{`Unlock ${nextName} level Promotions/Bonus`}</Text>
            </View>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Several of these values work together. The layer hides its overflow to cut off an arrow pushed
 * past either end, and the track's top margin of 12 leaves room for the arrow of size 10 above the
 * bar. The next-level panel has a red parent with 2 of top padding, which shows as a thin red rim
 * along its upper edge. The panel hides its own overflow so that the gradient filling it follows
 * the rounded corners. The medal number is positioned absolutely, so it has to be moved by hand if
 * the picture's 110 × 140 changes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 10, paddingBottom: 10, gap: 10 },
  heading: { fontFamily: 'Poppins', fontWeight: '500', fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: 'Poppins', fontSize: 14, fontWeight: '500' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#110F2E',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  layer: { flex: 1, height: 30, justifyContent: 'center', overflow: 'hidden' },
  stripTrack: {
    marginHorizontal: 10,
    marginTop: 12,
    marginBottom: 5,
    height: 8,
    borderRadius: 8,
    backgroundColor: '#5D4A9A',
    overflow: 'hidden',
  },
  stripFill: { height: 8, borderRadius: 8, backgroundColor: '#FFFFFF' },
  arrow: { position: 'absolute', top: 0, color: '#FFFFFF', fontSize: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  figure: {
    width: '50%',
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#FFFFFF4D',
    alignItems: 'center',
  },
  figureValue: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
  figureLabel: { color: GREY, fontSize: 14, fontWeight: '500', textAlign: 'center' },
  block: { borderRadius: 20, overflow: 'hidden', backgroundColor: '#000000', padding: 10 },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly', flexWrap: 'wrap' },
  tile: { alignItems: 'center' },
  tileName: { color: '#FFFFFF', fontSize: 12, fontWeight: '500' },
  tileImage: { width: 50, height: 50 },
  nextEdge: { marginTop: 10, borderRadius: 10, backgroundColor: '#FF2B00', paddingTop: 2 },
  nextPanel: { borderRadius: 10, backgroundColor: '#21232B', padding: 10, overflow: 'hidden' },
  nextRow: { flexDirection: 'row', justifyContent: 'space-between' },
  flex: { flex: 1 },
  smallGrey: { color: GREY, fontSize: 12, fontWeight: '500', marginTop: 6 },
  bigGrey: { color: GREY, fontSize: 20, fontWeight: '500' },
  medal: { width: 110, height: 140 },
  medalImage: { width: 110, height: 140 },
  medalId: {
    position: 'absolute',
    left: 40,
    top: 100,
    color: '#000000',
    fontSize: 30,
    fontWeight: '700',
    textAlign: 'center',
  },
  downgrade: { marginTop: 10, backgroundColor: '#151516', borderRadius: 50, padding: 10 },
  greyText: { color: GREY, fontSize: 14, fontWeight: '500', textAlign: 'center' },
  exclusive: { color: '#F4E303', fontSize: 25, fontWeight: '500' },
  cell: { alignItems: 'center' },
  cellImage: { width: 60, height: 60 },
});
