import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ProviderGame } from '@/features/games';
import { GradientFill } from '@/widgets/images';
import { useTopInWindow } from './windowedRows';
import { DashboardSectionPanel } from './ShowcaseCardPanel';
import {
  cardGradient,
  cardOf,
  showcaseBlocks,
  showcaseCards,
  showcaseCardsNearView,
  showcaseCardTops,
  showcaseStepStarts,
  tileGroupCount,
  type ShowcaseCard,
} from './showcaseCards';

export {
  topBySeq,
  gridPage,
  onShowcaseEntryTap,
  openCategoryList,
  showcaseCardsNearView,
  shortcutCategory,
  showcaseCards,
  showcaseBlocks,
  cardGradient,
  tileGroupCount,
  cardOf,
  showcaseCardTops,
  showcaseStepStarts,
} from './showcaseCards';
export type { Counts, Category, TileForm, ShowcaseCard } from './showcaseCards';
export { DashboardSectionPanel } from './ShowcaseCardPanel';

/** A card not yet built: its place on the card's gradient, at the card's least height. */
function PendingCard({ card }: { card: ShowcaseCard }) {
  const { width } = useWindowDimensions();
  return (
    <View style={{ width, minHeight: card.height }} testID={`showcase-card-${card.key}-pending`}>
      <GradientFill gradient={cardGradient} />
    </View>
  );
}

/**
 * The seven category cards in five rounded blocks; one grid game is selected for the whole showcase.
 * On a home's list the cards come in as they come within a screen of the view (the first screen's
 * first) and stay built, by steps of one a frame in showcase order (the first frame holds the first
 * card with its tiles' boxes); a card not in yet holds its place at its least height. Elsewhere all
 * at once.
 */
export function CategoryShowcase() {
  const [selected, setSelected] = useState<ProviderGame | undefined>(undefined);
  const { height } = useWindowDimensions();
  const { top, ref, inList } = useTopInWindow();
  const [built, setBuilt] = useState(() =>
    inList ? showcaseCardsNearView(undefined, height) : showcaseCardTops.length,
  );
  const near = inList ? showcaseCardsNearView(top, height) : showcaseCardTops.length;
  if (near > built) setBuilt(near);
  const count = Math.max(built, near);
  const [steps, setSteps] = useState(() => (inList ? 1 : Number.POSITIVE_INFINITY));
  const wanted = showcaseStepStarts[count];
  useEffect(() => {
    if (steps >= wanted) return undefined;
    const frame = requestAnimationFrame(() => setSteps((n) => n + 1));
    return () => cancelAnimationFrame(frame);
  }, [steps, wanted]);
  return (
    <View ref={ref} style={styles.blocks} testID="category-showcase">
      {showcaseBlocks.map((keys, b) => (
        <View key={b} style={styles.block}>
          {keys.map((key) => {
            const card = cardOf(key);
            const at = showcaseCards.indexOf(card);
            const done = steps - showcaseStepStarts[at];
            return at < count && done > 0 ? (
              <DashboardSectionPanel
                key={key}
                card={card}
                selected={selected}
                onSelect={setSelected}
                tileGroups={Math.min(done - 1, tileGroupCount(card))}
              />
            ) : (
              <PendingCard key={key} card={card} />
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  blocks: { gap: 10 },
  block: { borderRadius: 20, overflow: 'hidden' },
});
