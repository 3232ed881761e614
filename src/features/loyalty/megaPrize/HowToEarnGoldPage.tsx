/*
 * Shows a scrolling guide to earning gold coins: a coin picture followed by three cards built by
 * one shared function. The page gets the localised strings and passes finished text to that
 * function, which adds nothing but layout and styling.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { argb } from '@/widgets/color';
import { appImage } from '@/widgets/images';
import { AppText, poppinsStyle } from '@/widgets/text';
import { rewardsThemeOf } from '../rewards/rewardsLook';
import { RewardsPageScaffold } from '../rewards/RewardsPageScaffold';

/** One way to earn gold coins: the orange heading over a card with the title and the subtitle. */
export function buildEarnMethodCard(heading: string, title: string, subtitle: string) {
  // This is a plain function called during the page's render, not a component, so it has no hook
  // state of its own; localised text has to come in as arguments.
  const look = rewardsThemeOf();
  // The heading doubles as the React key, so two cards under the same parent must not share one.
  return (
    <View key={heading} style={styles.method} testID="earn-method">
      <AppText
        text={heading}
        style={poppinsStyle({ ...look.bodyStyle, fontSize: 16, fontWeight: 700, color: '#FF5722' })}
      />
      <View style={styles.card}>
        <AppText text={title} style={poppinsStyle({ ...look.bodyStyle, fontSize: 18, fontWeight: 700 })} />
        <AppText
          text={subtitle}
          style={poppinsStyle({ ...look.bodyStyle, fontSize: 14, fontWeight: 400, color: argb(0xb3ffffff) })}
        />
      </View>
    </View>
  );
}

/** "How to Get Gold Coins": the three ways to earn them. */
export function HowToEarnGoldPage() {
  const l10n = useAppLocalizations();
  // The leading "1. ", "2. " and "3. " are written here, outside the localised strings. When cards
  // are reordered, those numbers and the "Method" headings must be changed together.
  return (
    <RewardsPageScaffold
      title="How to Get Gold Coins"
      body={
        <ScrollView contentContainerStyle={styles.content} testID="how-to-earn-gold">
          <View style={styles.coin}>
            {appImage('assets/images/rewards/gold_coin.png', {
              size: { width: 80, height: 80 },
              fit: 'contain',
            })}
          </View>
          {buildEarnMethodCard('Method 1', `1. ${l10n.wagerTurnoverRate}`, 'Wager amount multiplier')}
          {buildEarnMethodCard(
            'Method 2',
            '2. Streak & Earn',
            'Check in streak for days to earn Gold coins.',
          )}
          {buildEarnMethodCard(
            'Method 3',
            `3. ${l10n.dailyCheckInBonus}`,
            'Check in streak for days to earn Gold coins.',
          )}
        </ScrollView>
      }
    />
  );
}

/**
 * The spacing narrows from outside to inside: 16 between cards, 8 from a heading to its card and 6
 * between title and subtitle, which keeps each heading visibly tied to its own card.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  coin: { alignItems: 'center' },
  method: { gap: 8 },
  card: { gap: 6, padding: 16, borderRadius: 12, backgroundColor: argb(0xff1e2631) },
});
