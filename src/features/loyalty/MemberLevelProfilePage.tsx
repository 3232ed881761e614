/*
 * Shows the player's level in detail and lets the player browse what the other levels offer. The
 * page component starts the load and waits for it, then hands the store to the panel, which forms
 * the header of a list whose items are the benefits of the selected level. Tapping a level card
 * writes the selection into the BonusProvider store, and the perks heading, the highlighted card
 * and the benefit rows are all read back from there. No selection is kept in component state, so
 * the store is the one place to change it.
 */
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { closePageIfOnTop, popAppNavigator } from '@/core/navigation/navigateGuarded';
import { useStore } from '@/core/storeScope';
import { BonusProvider, levelText } from '@/features/promotions';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { appImage } from '@/widgets/images';
import { LoadingIndicator } from '@/widgets/LoadingViews';
import { CircularProgressPainter } from '@/widgets/painters';
import { e2eRow } from '@/core/e2eEffects';
import { levelArt } from './memberLevel/levelArt';
import { MemberLevelLoadFailed } from './memberLevel/memberLevelViews';
import { useMemberLevelLoad } from './memberLevel/useMemberLevelLoad';
import {
  colors,
  type Looks,
  LadderEntry,
  LevelCard,
  BenefitRow,
} from './memberLevel/memberLevelProfilePieces';

/**
 * The name that close hands to closePageIfOnTop. It has to match the name this page is registered
 * under for that call to recognise it.
 */
const ROUTE = 'profile/member-level';

/** The progress as the ring shows it: rounded to whole percent, halves away from zero. */
export function progressPercent(progress: number): number {
  // Math.round alone sends halves upwards, so -2.5 would become -2. Rounding the absolute value
  // and putting the sign back gives -3, while 42.5 gives 43. The result is not limited to 0–100,
  // so callers that need a range must clamp it themselves.
  return Math.sign(progress) * Math.round(Math.abs(progress));
}

/** The panel above the perks: header, warning, player, progress, ladder, cards and the perks heading. */
function MemberLevelPanel({ store, look, width }: { store: BonusProvider; look: Looks; width: number }) {
  const t = useAppLocalizations();
  // The panel is also drawn for a reply without usable data, so everything below has to cope with
  // info being undefined.
  const info = store.memberLevelReply?.data?.member_level;
  const player = info?.player;
  const nextName = levelText(info?.next_lvl?.level_name_translated);
  // With no settings this becomes an empty list, and both the ladder and the row of cards render
  // without entries instead of failing on map.
  const levels = info?.level_settings ?? [];
  // The printed figure uses this value as it is, while the ring and its accessibility value clamp
  // it to 0–100. A progress of 119.6 therefore reads 120% beside a full ring, and -5 reads -5%
  // beside an empty one.
  const percent = progressPercent(player?.level_progress ?? 0);
  // Only the exact text 'No Expired' hides the downgrade warning. An undefined date does not match
  // it, so the warning is still drawn then. The dates row further down prints the value in both
  // cases, including 'No Expired' itself.
  const expired = player?.level_expired_date;
  // Undefined when nothing is selected, and a setting's own level_name may be undefined too. The
  // cards therefore also check that a selected setting exists, or a nameless level would compare
  // equal and look selected. The ladder guards its current level in the same way by checking
  // player.
  const selectedName = store.selectedLevelSetting?.level_name;
  // The whole header row is the button, arrow and title together, so this runs for a tap anywhere
  // on it.
  const close = () => {
    // The plain pop is a fallback for when closePageIfOnTop reports false. Calling both without
    // the test could close two pages for one tap.
    if (!closePageIfOnTop(ROUTE)) popAppNavigator();
  };
  // Shared by the deposit, turnover and progress boxes. The progress box nests this array inside
  // another one, which React Native flattens, with later entries winning.
  const box = [styles.box, { backgroundColor: look.box }];
  return (
    <View style={[styles.panel, { backgroundColor: look.panel }]} testID="member-level-panel">
      <Pressable
        style={styles.header}
        onPress={close}
        accessibilityRole="button"
        testID="member-level-header"
      >
        <Text style={[styles.arrow, { color: look.text }]}>←</Text>
        <Text style={[styles.title, { color: look.text }]}>{t.memberLevel}</Text>
      </Pressable>
      {expired === 'No Expired' ? null : (
        <View style={styles.warning} testID="member-level-expiry-warning">
          {appImage(levelArt.infoRed, { size: { width: 18, height: 18 } })}
          <Text
            style={[styles.small, styles.flex, { color: look.text }]}
          >{`${t.memberLevelWillBeDowngradedIf} ${levelText(expired)}`}</Text>
        </View>
      )}
      <View style={styles.playerRow}>
        <View style={styles.avatar}>
          {appImage(`${fileBaseUrl()}/assets/imgs/placeholders/avatars/anonymous-42x42.webp`, {
            size: { width: 42, height: 42 },
            fit: 'cover',
          })}
        </View>
        <View style={styles.flex}>
          <Text style={[styles.body, styles.bold, { color: look.text }]} testID="member-level-player-level">
            {`${levelText(player?.level_name).toUpperCase()} ${t.member.toUpperCase()}`}
          </Text>
          <Text style={[styles.small, { color: look.hint }]}>{levelText(player?.player_name)}</Text>
        </View>
      </View>
      <View style={styles.progressPanel}>
        <View style={styles.ladder} testID="member-level-ladder">
          {levels.map((setting, i) => (
            <LadderEntry
              key={i}
              row={e2eRow('member-level-ladder', i)}
              setting={setting}
              current={player !== undefined && setting.level_name === player.level_name}
              last={i === levels.length - 1}
              look={look}
            />
          ))}
        </View>
        <View style={styles.flex}>
          <View style={box}>
            <Text style={[styles.figure, { color: look.text }]}>{levelText(player?.current_deposit)}</Text>
            <Text style={[styles.small, { color: look.hint }]}>{t.currentDeposit}</Text>
          </View>
          <View style={box}>
            <Text style={[styles.figure, { color: look.text }]}>{levelText(player?.current_turnover)}</Text>
            <Text style={[styles.small, { color: look.hint }]}>{`${t.turnoverTowards} ${nextName}`}</Text>
          </View>
          <View style={[box, styles.progressBox]}>
            <View
              style={styles.ring}
              testID="member-level-ring"
              accessibilityValue={{ now: Math.min(Math.max(percent, 0), 100) }}
            >
              {/* The ring is drawn on 200 units and scaled to its box. */}
              <View style={styles.ringScale}>
                <CircularProgressPainter
                  width={200}
                  height={200}
                  percent={Math.min(Math.max(percent, 0), 100)}
                />
              </View>
              <Text
                style={[styles.ringText, { color: look.text }]}
                testID="member-level-percent"
              >{`${percent}%`}</Text>
            </View>
            <Text
              style={[styles.small, styles.flex, { color: look.hint }]}
            >{`${t.progressTo} ${nextName} ${t.membership}`}</Text>
          </View>
        </View>
      </View>
      <View style={styles.dates}>
        <View style={styles.flex}>
          <Text style={[styles.body, { color: look.text }]}>{levelText(player?.level_start_date)}</Text>
          <Text style={[styles.small, { color: look.hint }]}>{t.levelUpgradedOn}</Text>
        </View>
        <View style={styles.flex}>
          <Text style={[styles.body, { color: look.text }]}>{levelText(expired)}</Text>
          <Text style={[styles.small, { color: look.hint }]}>{t.levelExpireIfInactiveOn}</Text>
        </View>
      </View>
      <Text style={[styles.small, styles.note, { color: look.hint }]}>
        {t.membershipLevelWillBeDowngradedAutomatically}
      </Text>
      <View style={styles.headingRow}>
        <Text style={[styles.heading, { color: look.text }]}>{t.allLevels}</Text>
        <Text style={[styles.small, styles.flexEnd, { color: look.hint }]}>
          {t.requirementsToQualifyAtEachLevel}
        </Text>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        testID="member-level-cards"
        style={{ width: width - 20 }}
      >
        {levels.map((setting, i) => (
          <LevelCard
            key={i}
            row={e2eRow('member-level-cards', i)}
            setting={setting}
            look={look}
            selected={store.selectedLevelSetting !== undefined && setting.level_name === selectedName}
            onTap={() => {
              // The order matters: applySelectedLevel takes no argument, so the chosen name has to
              // be in the store before it runs. Swapping the two calls would apply the previous
              // choice.
              store.selectLevelName(levelText(setting.level_name));
              // This call is what the visible change depends on, because the heading, the
              // highlighted card and the rows read selectedLevelSetting and selectedLevelBenefits,
              // not the name stored just before.
              store.applySelectedLevel();
            }}
          />
        ))}
      </ScrollView>
      <View style={styles.headingRow}>
        <Text style={[styles.heading, { color: look.text }]} testID="member-level-perks-heading">
          {`${store.selectedLevelSetting ? levelText(store.selectedLevelSetting.level_name_translated) : 'New'} ${t.perks}`}
        </Text>
        <Text style={[styles.small, styles.flexEnd, { color: look.hint }]}>{t.whatYouGetAtThisLevel}</Text>
      </View>
      {store.selectedLevelBenefits.length === 0 ? (
        <View style={[styles.emptyBenefits, { borderColor: look.hint }]} testID="member-level-no-benefits">
          <Text style={[styles.body, { color: look.hint, textAlign: 'center' }]}>
            {t.noBenefitsAvailableForThisLevel}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * "profile/member-level": the player's level, progress and dates, the ladder and cards of every
 * level and the perks of the chosen one. After its first frame it empties the store and loads it
 * again, so it opens on the loading view; a failed load says so above the no-data layout, with Retry.
 * One list: the panel is its header and the benefit rows its items.
 */
export function MemberLevelProfilePage() {
  const store = useStore(BonusProvider);
  const { width } = useWindowDimensions();
  // The last argument asks for the store to be emptied before loading. That happens only after the
  // first frame, which is why started is needed as well as the reply.
  const { failed, retry, started } = useMemberLevelLoad(store, 'afterFirstFrame', true);
  const look = colors();
  // Without the started check, a reply left in the store by another page would be drawn for the
  // first frame and then vanish when the store is emptied. With it, the spinner shows from the
  // first frame until a new reply is in.
  if (!started || store.memberLevelReply === undefined) {
    return (
      <View style={styles.page} testID="page-MemberLevelProfilePage">
        <LoadingIndicator />
      </View>
    );
  }
  // Keeping the panel in the list header lets it scroll together with the rows while the list
  // stays virtualised; a vertical ScrollView around both would lose that. The header is passed as
  // an element and not as an inline component, since a new component type on each render would
  // remount the panel and reset the sideways scroll of the cards. Rows are keyed by index, so they
  // must not hold state of their own. With no benefits the list has no rows and the panel draws
  // its own empty box.
  return (
    <View style={styles.page} testID="page-MemberLevelProfilePage">
      <FlatList
        testID="member-level-list"
        data={store.selectedLevelBenefits}
        keyExtractor={(_b, i) => String(i)}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <>
            {failed ? <MemberLevelLoadFailed onRetry={retry} /> : null}
            <MemberLevelPanel store={store} look={look} width={width} />
          </>
        }
        renderItem={({ item }) => <BenefitRow benefit={item} look={look} />}
        initialNumToRender={8}
      />
    </View>
  );
}

/**
 * The ring numbers depend on each other. The painter draws 200 units, and a scale of 0.28 makes
 * that 56, the side of the ring box. Scaling works around the centre, so the unscaled square is
 * shifted by (56 - 200) / 2 = -72 on both axes, which puts its centre at 28, the middle of the
 * box. A new ring size needs a new scale and new offsets.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  content: { paddingBottom: 40 },
  panel: { margin: 10, padding: 10, borderRadius: 12 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  arrow: { fontSize: 20, marginRight: 10 },
  title: { fontSize: 18, fontWeight: '600' },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: '#E53935',
    borderRadius: 8,
    padding: 8,
    marginVertical: 8,
  },
  playerRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 8 },
  avatar: { width: 42, height: 42, borderRadius: 21, overflow: 'hidden', backgroundColor: '#FFFFFF22' },
  progressPanel: { flexDirection: 'row', gap: 10 },
  ladder: { width: 76, alignItems: 'center' },
  box: { borderRadius: 8, padding: 8, marginBottom: 8 },
  progressBox: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  ring: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  ringScale: {
    position: 'absolute',
    left: -72,
    top: -72,
    width: 200,
    height: 200,
    transform: [{ scale: 0.28 }],
  },
  ringText: { position: 'absolute', fontSize: 12, fontWeight: '700' },
  figure: { fontSize: 16, fontWeight: '600' },
  dates: { flexDirection: 'row', gap: 10, marginTop: 6 },
  note: { marginTop: 6 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 14,
    marginBottom: 8,
    gap: 8,
  },
  heading: { fontSize: 16, fontWeight: '600' },
  emptyBenefits: { borderWidth: 1, borderRadius: 8, padding: 16 },
  small: { fontSize: 12 },
  body: { fontSize: 14 },
  bold: { fontWeight: '700' },
  flex: { flex: 1 },
  flexEnd: { flexShrink: 1, textAlign: 'right' },
});
