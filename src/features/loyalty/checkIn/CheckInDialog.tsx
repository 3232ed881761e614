/*
 * Draws the daily check-in as a dialog: a title, the days as tiles in one or two rows, and below
 * them either a Claim button or a sentence saying to come back. The days come from the
 * RewardsProvider store, so the dialog shows what was loaded before and fetches nothing itself.
 * Each tile turns the day's status into border, cross, badge and caption colour. Pressing Claim
 * hands today's day and a close function to claimCheckIn, which decides what follows. The opener
 * returns a promise tied to the dialog's closing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { DialogHandle } from '@/core/dialogs';
import { useStore } from '@/core/storeScope';
import { argb } from '@/widgets/color';
import { appImage } from '@/widgets/images';
import { CrossMarkPainter, RoundedBorderPainter } from '@/widgets/painters/Painters';
import { AppText, poppinsStyle } from '@/widgets/text';
import { RewardsProvider } from '../RewardsProvider';
import { showRewardDialog } from '../rewards/rewardDialogStack';
import type { RewardType } from '../rewards/rewardEnums';
import { checkInRows, checkInTileCaption, checkInTileLabel, todayOf } from '../rewards/rewardFigures';
import type { CheckInDay } from './checkInModels';
import { RewardGradientButton, RewardOutlinedTitle } from '../rewards/rewardViews';
import { RewardsDialogFrame } from '../rewards/RewardsDialogFrame';
import { rewardItemIcon } from '../rewards/rewardIcons';
import { claimCheckIn, isWheelOpening } from './checkInFlow';

const TODAY_BLUE = argb(0xff3a9afc);
/**
 * White at alpha 0x3d, 61 of 255 or about 24 percent; shared by borders, the missed cross, today's
 * tick and the lock so that they look equally dim.
 */
const FAINT = argb(0x3dffffff);

/** The status badge under a tile's label. */
function StatusBadge({ day }: { day: CheckInDay }) {
  switch (day.status) {
    case 'claimed':
    // Claimed and today share one tick and differ only in colour: orange once claimed, faint while
    // the claim is still open.
    case 'today': {
      const color = day.status === 'claimed' ? argb(0xffff5722) : FAINT;
      return (
        <View style={[styles.badge, { borderColor: color }]} testID={`check-in-badge-${day.status}`}>
          <Svg width={10} height={10} viewBox="0 0 24 24">
            <Path
              d="M4 12.5 L9.5 18 L20 6.5"
              stroke={color}
              strokeWidth={3.2}
              fill="none"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        </View>
      );
    }
    case 'locked':
      return (
        <View style={[styles.badge, styles.lockDisc]} testID="check-in-badge-locked">
          <Svg width={15} height={15} viewBox="0 0 24 24">
            <Path d="M7 10 V7.5 A5 5 0 0 1 17 7.5 V10" stroke={FAINT} strokeWidth={2.2} fill="none" />
            <Path d="M5 10 H19 V20 H5 Z" fill={FAINT} />
          </Svg>
        </View>
      );
    // Reached by a missed day and also by a day without a status, as fromWheelEntry builds them.
    // The blank is 16 high like the tick badge, so the label above sits where it does in a claimed
    // tile.
    default:
      return <View style={{ height: 16 }} testID="check-in-badge-missed" />;
  }
}

/** One day of the strip: the dashed (or, claimed, solid) tile with picture, label, badge, and its caption. */
export function CheckInDayTile({ day }: { day: CheckInDay }) {
  // Until the row is laid out the tile takes its widest share.
  const [width, setWidth] = useState(90);
  // Goes by status, not by the day's own isToday flag. A day read with both is_claimed and
  // is_today true has status claimed, so it gets the solid faint border and an orange tick; its
  // caption is blue but at weight 400, not 700.
  const isToday = day.status === 'today';
  const blue = isToday || day.status === 'claimed';
  // The painters need a width in numbers, which is why the tile measures itself. A measured 0
  // falls back to 90, so the width stays above zero. The height of 120 given to the painters
  // repeats styles.tile and has to change with it.
  return (
    <View style={styles.tileCell} testID={`check-in-day-${day.index ?? ''}`}>
      <View style={styles.tile} onLayout={(e) => setWidth(e.nativeEvent.layout.width || 90)}>
        {width > 0 ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <RoundedBorderPainter
              width={width}
              height={120}
              color={isToday ? TODAY_BLUE : FAINT}
              dashed={day.status !== 'claimed'}
            />
          </View>
        ) : null}
        {day.status === 'missed' && width > 0 ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="check-in-missed-cross">
            <CrossMarkPainter width={width} height={120} color={FAINT} />
          </View>
        ) : null}
        {rewardItemIcon(day.prizeType, 30)}
        <AppText
          text={checkInTileLabel(day)}
          style={poppinsStyle({
            fontSize: 14,
            fontWeight: 700,
            color: day.status === 'locked' ? argb(0x8affffff) : '#FFFFFF',
          })}
          textAlign="center"
        />
        <StatusBadge day={day} />
        {day.status === 'missed' ? (
          <View style={styles.missed}>
            <AppText
              text="Missed"
              style={poppinsStyle({ fontSize: 10, fontWeight: 600, color: argb(0x62ffffff) })}
              textAlign="center"
            />
          </View>
        ) : null}
      </View>
      <AppText
        text={checkInTileCaption(day)}
        style={poppinsStyle({
          fontSize: 12,
          fontWeight: isToday ? 700 : 400,
          color: blue ? TODAY_BLUE : argb(0xb3ffffff),
        })}
        textAlign="center"
      />
    </View>
  );
}

/** The lucky draw's streak hint: the ticket beside "Check-in streak for 7 days …". */
export function CheckInStreakHint() {
  // The picture has a fixed width of 66 and the text box takes the rest through flex, so the
  // sentence wraps beside the ticket instead of pushing past the edge.
  return (
    <View style={styles.hint} testID="check-in-streak-hint">
      {appImage('assets/images/rewards/ticket_image.png', {
        size: { height: 50, width: 66 },
        fit: 'contain',
      })}
      <View style={{ flex: 1 }}>
        <AppText
          text="Check-in streak for 7 days to earn a Lucky Draw Ticket"
          style={poppinsStyle({ color: '#FFFFFF', fontSize: 14, height: 1.4 })}
          textAlign="center"
        />
      </View>
    </View>
  );
}

/**
 * The daily check-in of the lucky draw (`isLuckyDraw`) or of the mega prize: seven days as
 * tiles, Claim while today is open (else the come-back sentence), the streak hint for the lucky
 * draw. Without days it has no content: only the barrier shows, and a tap on it closes.
 */
export function CheckInDialog({ isLuckyDraw, handle }: { isLuckyDraw: boolean; handle: DialogHandle }) {
  const provider = useStore(RewardsProvider);
  const type: RewardType = isLuckyDraw ? 'luckyDraw' : 'megaPrize';
  const data = isLuckyDraw ? provider.luckyDrawData : provider.megaPrizeData;
  // Data not loaded yet and a programme with no days both end as an empty list. Returning here
  // keeps React's hook order intact because the store hook has already run and no hook follows.
  const days = data?.checkInData.dataset ?? [];
  if (days.length === 0) return null;
  // One value steers three things: the title, whether Claim or the sentence is shown, and which
  // day is claimed.
  const today = todayOf(days);
  const [first, second] = checkInRows(days);
  // Two sources are needed because a spin day sends no claim: claimCheckIn then only marks the
  // programme's wheel as opening. For the lucky draw the provider is asked about
  // "checkIn.luckyDraw".
  const busy = provider.isRunning(`checkIn.${type}`) || isWheelOpening(type);
  // claimCheckIn may call this after waiting for the reply to a claim, and a tap on the barrier
  // can have closed the dialog meanwhile; the isOpen test avoids closing it a second time.
  const close = () => {
    if (handle.isOpen) handle.close();
  };
  // The hint is a sibling of the column, so its dark band is not narrowed by the column's side
  // padding of 12.
  return (
    <RewardsDialogFrame handle={handle} testID="check-in-dialog">
      <View style={styles.column}>
        <RewardOutlinedTitle text={today ? 'Check-In & Win' : 'Streak & Earn'} />
        <View style={styles.row}>
          {first.map((d, i) => (
            <CheckInDayTile key={`a${i}`} day={d} />
          ))}
        </View>
        {second.length > 0 ? (
          <View style={[styles.row, styles.secondRow]}>
            {second.map((d, i) => (
              <CheckInDayTile key={`b${i}`} day={d} />
            ))}
          </View>
        ) : null}
        {today ? (
          <View style={styles.claim}>
            <RewardGradientButton
              label="Claim"
              height={45}
              busy={busy}
              onPressed={() => void claimCheckIn(provider, type, today, close)}
              testID="check-in-claim"
            />
          </View>
        ) : (
          <AppText
            text="You've check-in today. Please come back again tomorrow."
            style={poppinsStyle({ color: '#FFFFFF', fontSize: 16 })}
            textAlign="center"
            testID="check-in-tomorrow"
          />
        )}
      </View>
      {isLuckyDraw ? <CheckInStreakHint /> : null}
    </RewardsDialogFrame>
  );
}
/**
 * Both names refer to the same component, so a change to CheckInDialog reaches users of all three.
 */
export const DailyCheckInDialog = CheckInDialog;
export const RewardCheckInDialog = CheckInDialog;

/** Opens the check-in of a programme over the root navigator (a tap outside closes it). */
export function showCheckInDialog(isLuckyDraw: boolean): Promise<void> {
  // The dialog receives its handle through the callback's argument, so its content can close
  // itself without relying on the outer constant.
  const handle = showRewardDialog((h) => <CheckInDialog isLuckyDraw={isLuckyDraw} handle={h} />, {
    barrierDismissible: true,
    backDismissible: true,
    testID: 'check-in-modal',
  });
  return handle.closed;
}

/**
 * A few numbers depend on each other: the cell's maxWidth of 90 is the tile's starting width, and
 * lockDisc must come after badge in the style array so that its size of 22 and missing border win
 * over 16 and 1. The "Missed" text is positioned absolutely so that it does not shift the centred
 * icon, label and badge.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch', gap: 14, paddingHorizontal: 12, paddingTop: 24, paddingBottom: 18 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  secondRow: { marginHorizontal: 20 },
  tileCell: { flex: 1, maxWidth: 90, alignItems: 'center', gap: 4 },
  tile: {
    height: 120,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    overflow: 'hidden',
  },
  badge: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lockDisc: {
    borderWidth: 0,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
  missed: { position: 'absolute', bottom: 4, left: 0, right: 0 },
  claim: { marginTop: 4 },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: argb(0xff1e2631),
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
});
