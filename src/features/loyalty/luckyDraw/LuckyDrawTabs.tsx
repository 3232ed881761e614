/*
 * Builds the lucky draw's three tabs from small cards: the player's tickets with the month's
 * prizes, the steps for winning, and the player's own prizes. The ticket count and the prize list
 * both come from luckyDrawData on RewardsProvider, read while rendering; nothing here requests
 * that data, so until it is there the cards show zero tickets and no prizes. Taps lead out of the
 * tabs: to the ticket exchange dialog, the check-in dialog or the past winners page. The one
 * control that moves between tabs does so through a callback, because the selected tab is held by
 * the parent.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { SlideRightRoute } from '@/core/navigation/SlideRightRoute';
import { useStore } from '@/core/storeScope';
import { alignment } from '@/theme/values/alignment';
import type { Gradient } from '@/theme/values/gradient';
import { argb } from '@/widgets/color';
import { appImage, registerRasterAssets } from '@/widgets/images';
import { AppText, poppinsStyle } from '@/widgets/text';
import { e2eRow, type RowMark } from '@/core/e2eEffects';
import emptyArt from '../../../../assets/images/rewards/empty.png';
import grandLabel from '../../../../assets/images/rewards/grand_label.png';
import grandX20 from '../../../../assets/images/rewards/grand_x20.png';
import { showCheckInDialog } from '../checkIn/CheckInDialog';
import { RewardsProvider } from '../RewardsProvider';
import { isWebAddress } from '../rewards/rewardFigures';
import type { LuckyDrawPrize } from './luckyDrawModels';
import { REWARD_ACCENT_CYAN, rewardGradient, rewardsThemeOf } from '../rewards/rewardsLook';
import {
  RewardArchedLabel,
  RewardGradientButton,
  RewardGradientText,
  RewardOutlineButton,
  RewardOutlinedTitle,
  RewardScallopedPanel,
} from '../rewards/rewardViews';
import { RewardIcon, RewardSymbolText, rewardItemIcon } from '../rewards/rewardIcons';
import { PastWinnersPage } from './PastWinnersPage';
import { showTicketExchangeDialog } from './TicketExchangeDialog';

// Runs once when the module is first loaded, tying each path to its bundled picture. The appImage
// calls below pass these same strings, so a path that is renamed here must be renamed at its call
// as well.
registerRasterAssets({
  'assets/images/rewards/empty.png': emptyArt,
  'assets/images/rewards/grand_label.png': grandLabel,
  'assets/images/rewards/grand_x20.png': grandX20,
});

/**
 * A function rather than a constant, so each render asks rewardsThemeOf again instead of keeping
 * whatever it returned when the module was loaded.
 */
const look = () => rewardsThemeOf();

/** The player's tickets: the count, and the monthly line while there are any. */
export function TicketBalanceCard() {
  const provider = useStore(RewardsProvider);
  // Data that has not arrived counts as 0 tickets, so that state looks the same as a player who
  // holds none, and the monthly line below stays hidden in both cases.
  const tickets = provider.luckyDrawData?.luckyDrawTickets ?? 0;
  const l = look();
  return (
    <View style={styles.balance} testID="ticket-balance-card">
      {rewardItemIcon('ticket', 60)}
      <AppText text="You've" style={poppinsStyle({ ...l.bodyStyle, fontSize: 14, fontWeight: 400 })} />
      <AppText
        text={String(tickets)}
        style={poppinsStyle({ ...l.bodyStyle, fontSize: 30, fontWeight: 700 })}
        testID="ticket-balance-count"
      />
      <AppText text="Lucky Draw Tickets" style={l.bodyStyle} />
      {tickets > 0 ? (
        <AppText
          text="Join Lucky Draw automatically on last day of every month by holding ticket."
          style={poppinsStyle({ ...l.captionStyle, fontSize: 14 })}
          textAlign="center"
        />
      ) : null}
    </View>
  );
}

/** The two ways to more tickets: the coin exchange or the check-in. */
export function TicketActionRow() {
  // This row is used twice, in the card under the balance and as step 1 of "How to Win", so a
  // change here shows in both tabs. The two halves have equal flex and share the width left beside
  // "OR". Each tap discards what the dialog call returns with void, so nothing here waits for a
  // dialog to close or reacts to its outcome.
  return (
    <View style={styles.actionRow} testID="ticket-action-row">
      <View style={styles.half}>
        <RewardOutlineButton
          label="Redeem with Coins"
          onTap={() => void showTicketExchangeDialog()}
          testID="ticket-redeem-with-coins"
        />
      </View>
      <AppText text="OR" style={look().bodyStyle} />
      <View style={styles.half}>
        <RewardOutlineButton
          label="Streak & Earn"
          outlined={false}
          onTap={() => void showCheckInDialog(true)}
          testID="ticket-streak-earn"
        />
      </View>
    </View>
  );
}

/** The notched lower half of the ticket card. */
export function GetMoreTicketsCard() {
  // The notch radius of 10 and gap of 8 are the same as on the top edge of the prizes stub, which
  // follows directly in the ticket tab. Change them in both places, or the two edges no longer
  // match. The fill equals the background of the balance card above, so the two read as one piece.
  return (
    <RewardScallopedPanel
      side="bottom"
      notchRadius={10}
      notchGap={8}
      color={argb(0xff192128)}
      style={styles.getMore}
      testID="get-more-tickets-card"
    >
      <AppText text="Get More Tickets by" style={look().bodyStyle} textAlign="center" />
      <TicketActionRow />
    </RewardScallopedPanel>
  );
}

/** One prize of the month: the ribbon with its type, the picture, the quantity badge above 1, the name. */
export function LuckyDrawPrizeCard({ prize, row }: { prize: LuckyDrawPrize; row?: RowMark }) {
  // Decides whether an image load is tried at all. An address that fails this test goes straight
  // to the error icon, while one that passes is trimmed, loaded with a spinner and falls back to
  // the same icon if loading fails. Both icons carry the same test id, so a test sees one outcome
  // for either cause.
  const web = isWebAddress(prize.prizeImage);
  // The row mark is optional: spreading undefined adds no props, so the card also renders outside
  // a marked list. The quantity badge needs more than one item, so a quantity of 1 shows no badge
  // and 20 shows "x20".
  return (
    <View style={styles.prize} testID="lucky-draw-prize" {...row}>
      <View style={styles.ribbon}>
        {appImage('assets/images/rewards/grand_label.png', {
          size: { width: 280, height: 70 },
          fit: 'contain',
        })}
        <View style={styles.ribbonText}>
          <RewardArchedLabel
            text={prize.prizeType}
            style={poppinsStyle({ color: argb(0xff2a2108), fontSize: 22, fontWeight: 900 })}
          />
        </View>
      </View>
      <View style={styles.picture}>
        {web ? (
          appImage(prize.prizeImage.trim(), {
            size: { height: 150, width: 220 },
            fit: 'contain',
            showSpinner: true,
            errorView: (
              <RewardIcon name="errorOutline" size={40} color="#FFFFFF" testID="lucky-draw-prize-error" />
            ),
          })
        ) : (
          <RewardIcon name="errorOutline" size={40} color="#FFFFFF" testID="lucky-draw-prize-error" />
        )}
        {prize.quantity > 1 ? (
          <View style={styles.badge} testID="lucky-draw-prize-badge">
            {appImage('assets/images/rewards/grand_x20.png', {
              size: { width: 50, height: 50 },
              fit: 'contain',
            })}
            <View style={[StyleSheet.absoluteFill, styles.centred]}>
              <RewardGradientText
                text={`x${prize.quantity}`}
                gradient={goldGradient}
                style={poppinsStyle({ fontSize: 18, fontWeight: 900 })}
                testID="lucky-draw-prize-quantity"
              />
            </View>
          </View>
        ) : null}
      </View>
      <AppText
        text={prize.prizeName}
        style={poppinsStyle({ ...look().bodyStyle, fontWeight: 700 })}
        textAlign="center"
      />
    </View>
  );
}

/**
 * Declared below the card that uses it, which works because the card reads it only while
 * rendering, after the whole module has been evaluated. Reading it in top-level code above this
 * line would throw.
 */
const goldGradient: Gradient = {
  type: 'radial',
  colors: [0xffc99b30, 0xfffbe78e, 0xffbd8b1c],
  center: alignment(0, 0),
  radius: 0.5,
  focalRadius: 0,
  tileMode: 'clamp',
};

/** This month's prizes on a ticket stub, or the sentence that there are none. */
export function LuckyDrawPrizesSection() {
  const provider = useStore(RewardsProvider);
  // Missing data and an empty list both become an empty array here, so the sentence about no
  // prizes also appears before the data has loaded.
  const prizes = provider.luckyDrawData?.rewardPrizes ?? [];
  const l = look();
  // The keys below join the prize name with its position, because names may repeat: two prizes
  // called "Phone" at the top of the list get "Phone-0" and "Phone-1". The closing line about the
  // last day of the month is shown whether or not there are prizes.
  return (
    <RewardScallopedPanel
      side="top"
      notchRadius={10}
      notchGap={8}
      color="transparent"
      style={styles.stub}
      testID="lucky-draw-prizes"
    >
      <View style={styles.prizesPanel}>
        <RewardOutlinedTitle text="Lucky Draw" />
        {prizes.length === 0 ? (
          <AppText
            text="No prizes available this month"
            style={l.bodyStyle}
            textAlign="center"
            testID="lucky-draw-no-prizes"
          />
        ) : (
          prizes.map((p, i) => (
            <LuckyDrawPrizeCard key={`${p.prizeName}-${i}`} prize={p} row={e2eRow('lucky-draw-prizes', i)} />
          ))
        )}
        <AppText
          text="All prizes will be rewarded on last day of the month."
          style={l.captionStyle}
          textAlign="center"
        />
      </View>
    </RewardScallopedPanel>
  );
}

/** "The Ticket": the balance, the ways to more tickets and the month's prizes. */
export function LuckyDrawTicketTab() {
  // The order of the three cards carries the ticket shape: the balance has the rounded top
  // corners, the middle card the notched bottom edge, and the prizes the notched top edge and
  // rounded bottom corners. Moving one of them breaks the outline.
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="lucky-draw-ticket-tab">
      <TicketBalanceCard />
      <GetMoreTicketsCard />
      <LuckyDrawPrizesSection />
      <View style={{ height: 40 }} />
    </ScrollView>
  );
}

/**
 * Lays out one step as numeral, title, then optional text and optional extra content, all centred.
 * Step 1 passes only the extra content, its row of buttons, while steps 2 and 3 pass only text.
 */
function HowToWinStep({
  number,
  title,
  text,
  extra,
}: {
  number: string;
  title: string;
  /**
   * Compared with undefined below, so leaving it out drops the line, whereas an empty string would
   * still take up a row.
   */
  text?: string;
  extra?: ReactNode;
}) {
  // The numeral's colour below keeps the red, green and blue of the accent and replaces its alpha:
  // the mask 0x00ffffff clears the top byte, then 0x1a is put there, which is 26 of 255 or about
  // 10% opacity. Bitwise results are signed 32-bit numbers in JavaScript, so an alpha of 0x80 or
  // more would make this value negative.
  const l = look();
  return (
    <View style={styles.step}>
      {/* The step's numeral is a faint watermark behind the step, decoration screen readers skip. */}
      <View style={styles.stepNumber} aria-hidden>
        <AppText
          text={number}
          style={poppinsStyle({
            fontSize: 80,
            fontWeight: 700,
            color: argb((REWARD_ACCENT_CYAN & 0x00ffffff) | 0x1a000000),
          })}
        />
      </View>
      <AppText
        text={title}
        style={poppinsStyle({
          ...l.amountStyle,
          color: argb(REWARD_ACCENT_CYAN),
          fontSize: 18,
          fontWeight: 700,
        })}
        textAlign="center"
      />
      {text !== undefined ? (
        <AppText text={text} style={poppinsStyle({ ...l.bodyStyle, fontWeight: 500 })} textAlign="center" />
      ) : null}
      {extra}
    </View>
  );
}

/** "How to Win": three steps, then "View Your Prizes", which selects the third tab. */
export function LuckyDrawHowToWinTab({ onSelectTab }: { onSelectTab: (index: number) => void }) {
  // The button at the end passes index 2, counted from zero, so the parent must keep "Your Prize"
  // in third place. If the tabs are reordered, that number has to change too.
  const l = look();
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="lucky-draw-how-to-win-tab">
      <RewardSymbolText
        text="✨ How to Win ✨"
        style={l.headingStyle}
        testID="lucky-draw-how-to-win-heading"
      />
      <View style={{ gap: 25 }}>
        <HowToWinStep number="1" title="Get Lucky Draw Ticket by" extra={<TicketActionRow />} />
        <HowToWinStep
          number="2"
          title="More Tickets, Higher Chances"
          text="The more tickets, the higher chances you win the prize."
        />
        <HowToWinStep
          number="3"
          title="Enter Lucky Draw"
          text="Join Lucky Draw automatically on last day of every month by holding ticket."
        />
      </View>
      <View style={{ marginTop: 40 }}>
        <RewardGradientButton
          label="View Your Prizes"
          height={45}
          onPressed={() => onSelectTab(2)}
          testID="lucky-draw-view-prizes"
        />
      </View>
      <View style={{ marginTop: 30 }}>
        <AppText
          text="**Your total number of ticket will be reset on the first day of each month."
          style={l.captionStyle}
          textAlign="center"
        />
      </View>
    </ScrollView>
  );
}

/** Nothing won yet, with the way to last month's winners. */
export function LuckyDrawNoPrizeView() {
  // The link pushes the winners page on the root navigator rather than switching tabs. The
  // optional call means a tap does nothing while that navigator has no current state.
  return (
    <View style={styles.noPrize} testID="lucky-draw-no-prize">
      {appImage('assets/images/rewards/empty.png', { size: { height: 180, width: 225 }, fit: 'contain' })}
      <AppText
        text="You haven't win any prize yet."
        style={poppinsStyle({ ...look().bodyStyle, fontWeight: 400 })}
        textAlign="center"
      />
      <RewardGradientText
        text="View Past Winner"
        gradient={rewardGradient}
        onTap={() =>
          AppNavigator.rootNavigatorKey.currentState?.push(new SlideRightRoute(<PastWinnersPage />))
        }
        testID="lucky-draw-view-past-winner"
      />
    </View>
  );
}

/** "Your Prize": no source lists won prizes, so it always shows the no-prize view. */
export function LuckyDrawYourPrizeTab() {
  // flexGrow lets the content fill the screen even though it is short. Without it the no-prize
  // view, which centres itself with flex 1, would have no spare height and would sit at the top.
  return (
    <ScrollView contentContainerStyle={[styles.scroll, { flexGrow: 1 }]} testID="lucky-draw-your-prize-tab">
      <LuckyDrawNoPrizeView />
    </ScrollView>
  );
}

/**
 * Several sizes depend on each other. The picture box is 240 wide around an image area of 220,
 * leaving 10 on each side; the 50-wide badge sits at the right edge from 190 to 240, so it
 * overlaps the image area by 40. The ribbon's 280 by 70 repeats the size given to its image, and
 * its label is placed 30 above the bottom of that box.
 */
const styles = StyleSheet.create({
  scroll: { padding: 16, gap: 0 },
  balance: {
    alignItems: 'center',
    gap: 4,
    paddingVertical: 18,
    paddingHorizontal: 16,
    backgroundColor: argb(0xff192128),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  getMore: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24, gap: 12 },
  actionRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  half: { flex: 1 },
  stub: { marginTop: 16 },
  prizesPanel: {
    gap: 10,
    paddingTop: 22,
    paddingBottom: 18,
    paddingHorizontal: 12,
    alignItems: 'center',
    backgroundColor: argb(0xff0f1926),
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  prize: { alignItems: 'center', gap: 6, alignSelf: 'stretch' },
  ribbon: { width: 280, height: 70, alignItems: 'center' },
  ribbonText: { position: 'absolute', left: 0, right: 0, bottom: 30, alignItems: 'center' },
  picture: { height: 150, width: 240, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: -6, right: 0, width: 50, height: 50 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  step: { alignItems: 'center', gap: 6 },
  stepNumber: { height: 90, justifyContent: 'center' },
  noPrize: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 32, paddingVertical: 24 },
});
