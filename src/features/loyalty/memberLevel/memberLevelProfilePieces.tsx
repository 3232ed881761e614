/*
 * Draws the ladder entries, level cards and benefit rows of a member-level display, each from its
 * props alone. No piece keeps state: the parent decides which level is current or selected, and a
 * card only reports its tap through `onTap`. Ladder entries and cards turn the level name into
 * text with `levelText` and pass that to `profileLevelLook`, which gives the pictures and the
 * card's name colour. The palette comes in as `look`, while fixed sizes and some of the gold sit
 * in the stylesheet at the end.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { levelText, type MemberLevelSetting, type VipBenefit } from '@/features/promotions';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { linearGradient } from '@/theme/values/gradient';
import { GradientFill, appImage } from '@/widgets/images';
import type { RowMark } from '@/core/e2eEffects';
import { profileLevelLook } from './levelTables';

/** The page's own look: dark panels on the page background, gold for the chosen level. */
export function colors() {
  // These strings carry alpha in the last two digits: '#0000004D' is black at 0x4D / 255, about
  // 30%. The numeric gradient colours in `LevelCard` carry it first: 0x33dda538 is the same gold
  // at 20%, fading to 0x00, fully clear.
  return {
    panel: '#0000004D',
    box: '#FFFFFF14',
    border: '#DDA538',
    text: '#FFFFFF',
    hint: '#BDBDBD',
  };
}

/**
 * Derived from `colors()`, so a key added or renamed there changes what the pieces below accept as
 * `look`.
 */
export type Looks = ReturnType<typeof colors>;

/** One ladder entry: its picture (glowing for the player's level), its name, "Current", and the line to the next. */
export function LadderEntry({
  setting,
  current,
  last,
  look,
  row,
}: {
  /**
   * Spread after the entry's own `testID`, so a prop of the same name in it would win; `LevelCard`
   * spreads it first, and there the card's own props win.
   */
  row?: RowMark;
  setting: MemberLevelSetting;
  current: boolean;
  /**
   * True leaves out the connector, which each entry draws below itself, so the ladder doesn't
   * trail off past its final level.
   */
  last: boolean;
  look: Looks;
}) {
  const t = useAppLocalizations();
  return (
    <View style={styles.ladderEntry} testID="member-level-ladder-entry" {...row}>
      <View
        style={[styles.ladderImage, current && styles.glow]}
        testID={current ? 'member-level-ladder-current' : undefined}
      >
        {appImage(profileLevelLook(levelText(setting.level_name)).ladder, {
          size: { width: 28, height: 28 },
          fit: 'contain',
        })}
      </View>
      <Text style={[styles.small, { color: look.text }]} numberOfLines={1}>
        {levelText(setting.level_name)}
      </Text>
      {current ? (
        <View style={styles.currentTag}>
          <Text style={styles.currentText}>{t.current}</Text>
        </View>
      ) : null}
      {last ? null : (
        <View style={[styles.connector, { backgroundColor: look.hint }]} testID="member-level-ladder-line" />
      )}
    </View>
  );
}

/** One level card: its names, picture and requirements; the selected one has a border and a faint gradient. */
export function LevelCard({
  setting,
  selected,
  onTap,
  look,
  row,
}: {
  row?: RowMark;
  setting: MemberLevelSetting;
  /**
   * An unselected card keeps its 2-wide border but makes it transparent, so selecting a card
   * doesn't shift its content.
   */
  selected: boolean;
  /**
   * Runs on every press, also when the card is already selected.
   */
  onTap: () => void;
  look: Looks;
}) {
  const t = useAppLocalizations();
  // The untranslated name keys the look and the `testID`, so both stay the same in every language;
  // `translated` is only displayed.
  const name = levelText(setting.level_name);
  const translated = levelText(setting.level_name_translated);
  const levelLook = profileLevelLook(name);
  // Matches the raw field exactly, including case. A Regular card puts "x" after its deposit (a
  // text of "5" shows as "5x") and has no turnover row.
  const regular = setting.level_name === 'Regular';
  // The gradient has to stay the first child: it fills the card absolutely, and later siblings
  // paint over it. The card's `overflow: 'hidden'` clips it to the rounded corners.
  return (
    <Pressable
      {...row}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      aria-selected={selected}
      testID={`member-level-card-${name}`}
      style={[
        styles.card,
        { backgroundColor: look.box, borderColor: selected ? look.border : 'transparent' },
      ]}
    >
      {selected ? (
        <GradientFill
          gradient={linearGradient({ colors: [0x33dda538, 0x00dda538] })}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <Text style={[styles.cardName, { color: levelLook.color }]} numberOfLines={1}>
        {translated}
      </Text>
      <Text style={[styles.small, { color: look.hint }]} numberOfLines={1}>{`${translated} Level`}</Text>
      <View style={styles.cardImage}>
        {appImage(levelLook.card, { size: { width: 56, height: 56 }, fit: 'contain' })}
      </View>
      <View style={styles.cardRow}>
        <Text style={[styles.small, { color: look.hint }]}>{t.deposit}</Text>
        <Text
          style={[styles.small, { color: look.text }]}
          testID="member-level-card-deposit"
        >{`${levelText(setting.min_deposit)}${regular ? 'x' : ''}`}</Text>
      </View>
      {regular ? null : (
        <View style={styles.cardRow} testID="member-level-card-turnover">
          <Text style={[styles.small, { color: look.hint }]}>{t.turnover}</Text>
          <Text style={[styles.small, { color: look.text }]}>{levelText(setting.min_turnover)}</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The number shown is the benefit's own `benefit_index`, not its place in a list. A missing title
 * or description becomes an empty text, so the row still renders.
 */
export function BenefitRow({ benefit, look }: { benefit: VipBenefit; look: Looks }) {
  return (
    <View style={[styles.benefit, { backgroundColor: look.box }]} testID="member-level-benefit">
      <View style={[styles.indexBox, { borderColor: look.border }]}>
        <Text style={[styles.small, { color: look.border }]}>{levelText(benefit.benefit_index)}</Text>
      </View>
      <View style={styles.flex}>
        <Text style={[styles.body, { color: look.text }]}>{benefit.title ?? ''}</Text>
        <Text style={[styles.small, { color: look.hint }]}>{benefit.description ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * The gold in `glow` and `currentTag` is written out here, so changing `border` in `colors()`
 * doesn't recolour them. The glow's 2-wide border takes 4 from the 36 circle, leaving 32 for the
 * 28 picture.
 */
const styles = StyleSheet.create({
  ladderEntry: { alignItems: 'center' },
  ladderImage: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  glow: {
    backgroundColor: '#DDA53833',
    borderWidth: 2,
    borderColor: '#DDA538',
    shadowColor: '#DDA538',
    shadowOpacity: 0.9,
    shadowRadius: 8,
  },
  currentTag: {
    backgroundColor: '#DDA538',
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 1,
    marginTop: 2,
  },
  currentText: { color: '#000000', fontSize: 10, fontWeight: '600' },
  connector: { width: 2, height: 14, marginVertical: 3 },
  card: { width: 150, marginRight: 10, padding: 10, borderRadius: 10, borderWidth: 2, overflow: 'hidden' },
  cardName: { fontSize: 15, fontWeight: '700' },
  cardImage: { alignItems: 'center', marginVertical: 6 },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 },
  benefit: {
    flexDirection: 'row',
    gap: 10,
    marginHorizontal: 20,
    marginBottom: 8,
    padding: 10,
    borderRadius: 8,
  },
  indexBox: {
    width: 26,
    height: 26,
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: { fontSize: 12 },
  body: { fontSize: 14 },
  flex: { flex: 1 },
});
