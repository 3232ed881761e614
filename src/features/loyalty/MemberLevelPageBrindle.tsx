/*
 * Draws a fixed-English member level screen from the reply held in the BonusProvider store. The
 * load hook is started with that store, and the page shows a spinner for as long as the store
 * holds no reply. After that the panel and the four-box summary are laid out in one scroll view.
 * The summary takes no props and reads the store itself, so both halves draw from the same reply.
 * Absent fields do not remove a row: they are passed through levelText, and the layout keeps its
 * shape.
 */
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useStore } from '@/core/storeScope';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { BonusProvider, levelText } from '@/features/promotions';
import { appImage } from '@/widgets/images';
import { LoadingIndicator } from '@/widgets/LoadingViews';
import {
  MemberLevelLoadFailed,
  MemberLevelMedal,
  MemberLevelProgressBar,
} from './memberLevel/memberLevelViews';
import { useMemberLevelLoad } from './memberLevel/useMemberLevelLoad';

/**
 * Takes finished text, so callers run raw reply fields through levelText first. The flex of 1 in
 * its style gives the two boxes of a row equal widths, however long the label is.
 */
function SummaryBox({ value, label, testID }: { value: string; label: string; testID: string }) {
  return (
    <View style={styles.summaryBox} testID={testID}>
      <Text style={styles.summaryValue}>{value}</Text>
      <Text style={styles.summaryLabel}>{label}</Text>
    </View>
  );
}

/** Four boxes of the player's turnover, the next level's requirement and the level's dates; reads the store itself. */
export function MemberTurnoverSummary() {
  const store = useStore(BonusProvider);
  // Every step is optional because the reply is undefined before the first load and its data may
  // be missing. In either case all four boxes are still drawn, each with what levelText returns
  // for undefined.
  const info = store.memberLevelReply?.data?.member_level;
  const player = info?.player;
  const next = info?.next_lvl;
  return (
    <View style={styles.summary} testID="member-turnover-summary">
      <View style={styles.summaryRow}>
        <SummaryBox
          testID="summary-current-turnover"
          value={levelText(player?.current_turnover)}
          label="Current Turnover"
        />
        <SummaryBox
          testID="summary-required-turnover"
          value={levelText(next?.min_turnover)}
          label={`Required Turnover Amt for ${levelText(next?.level_name)} level`}
        />
      </View>
      <View style={styles.summaryRow}>
        <SummaryBox
          testID="summary-start-date"
          value={levelText(player?.level_start_date)}
          label="Level Upgraded On"
        />
        <SummaryBox
          testID="summary-expiry-date"
          value={levelText(player?.level_expired_date)}
          label="Level Expire If inactive On"
        />
      </View>
    </View>
  );
}

/**
 * "/memberLevel/brindle": the player's medal, avatar and name, the bar towards the next level, the
 * deposit prompt and the turnover summary, in fixed English. It loads as it starts, without a
 * reset, so a reply held from before shows until the new one arrives.
 */
export function MemberLevelPageBrindle() {
  const store = useStore(BonusProvider);
  // The bar is given this width less 100. On a 390-wide screen the panel margin, panel padding and
  // card padding take 60 and leave 330, so a bar of 290 leaves 40 beside it for the 25-wide medal
  // of the next level.
  const { width } = useWindowDimensions();
  // This hook has to stay above the early return below, since React needs the same hooks to run in
  // the same order on every render.
  const { failed, retry } = useMemberLevelLoad(store, 'onStart');
  // The test is on the reply and not on a loading flag, so a reload with a reply already held
  // keeps the page on screen. The retry banner sits after this return and therefore appears only
  // once some reply is defined.
  if (store.memberLevelReply === undefined) {
    return (
      <View style={styles.page} testID="page-MemberLevelPageBrindle">
        <LoadingIndicator />
      </View>
    );
  }
  const info = store.memberLevelReply.data?.member_level;
  const player = info?.player;
  const next = info?.next_lvl;
  // Worked out once because two sentences use it, the downgrade warning and the deposit prompt,
  // which must name the same date.
  const expiry = levelText(player?.level_expired_date);
  return (
    <View style={styles.page} testID="page-MemberLevelPageBrindle">
      <ScrollView contentContainerStyle={styles.content}>
        {failed ? <MemberLevelLoadFailed onRetry={retry} /> : null}
        <View style={styles.panel}>
          <View style={styles.heading}>
            <Text style={styles.arrow}>←</Text>
            <Text style={styles.title}>Member Level</Text>
          </View>
          <View style={styles.warning} testID="brindle-expiry-warning">
            <Text
              style={styles.warningText}
            >{`⚠ Member level will be downgraded if no deposit by ${expiry}`}</Text>
          </View>
          <View style={styles.card}>
            <MemberLevelMedal levelName={levelText(player?.level_name)} showLabel />
            <View style={styles.avatar}>
              {appImage(`${fileBaseUrl()}/assets/imgs/placeholders/avatars/anonymous-42x42.webp`, {
                size: { width: 42, height: 42 },
                fit: 'cover',
              })}
            </View>
            <Text style={styles.name}>{levelText(player?.player_name)}</Text>
            <Text style={styles.text}>You have amount of 0</Text>
            <View style={styles.barRow}>
              <MemberLevelProgressBar value={player?.level_progress ?? 0} width={width - 100} />
              <MemberLevelMedal
                levelName={levelText(next?.level_name)}
                iconSize={{ width: 25, height: 15 }}
                showLabel={false}
              />
            </View>
            <Text
              style={styles.text}
              testID="brindle-deposit-prompt"
            >{`Unlock Gold by deposit more ${levelText(next?.min_turnover)} before ${expiry}`}</Text>
          </View>
        </View>
        <MemberTurnoverSummary />
      </ScrollView>
    </View>
  );
}

/**
 * The avatar radius of 21 is half its side of 42, and the hidden overflow clips the square image
 * to that circle. Changing the size means changing both, along with the size passed to appImage.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  content: { paddingBottom: 40 },
  panel: { margin: 10, padding: 10, borderRadius: 12, backgroundColor: '#1A1530' },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  arrow: { color: '#FFFFFF', fontSize: 20 },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '600' },
  warning: { backgroundColor: '#4A1F1F', borderRadius: 8, padding: 8, marginVertical: 8 },
  warningText: { color: '#FFD54F', fontSize: 13 },
  card: { alignItems: 'center', borderRadius: 12, padding: 10, backgroundColor: '#241D42' },
  avatar: {
    width: 42,
    height: 42,
    borderRadius: 21,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF22',
    marginTop: 6,
  },
  name: { color: '#FFFFFF', fontSize: 16, fontWeight: '600', marginTop: 6 },
  text: { color: '#E0E0E0', fontSize: 13, marginTop: 6, textAlign: 'center' },
  barRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  summary: { marginHorizontal: 10, gap: 10 },
  summaryRow: { flexDirection: 'row', gap: 10 },
  summaryBox: { flex: 1, backgroundColor: '#241D42', borderRadius: 10, padding: 10, alignItems: 'center' },
  summaryValue: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  summaryLabel: { color: '#9E9E9E', fontSize: 12, marginTop: 4, textAlign: 'center' },
});
