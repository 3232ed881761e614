import { LotteryResult } from '@/config/siteSettings/lotteryResults';
import { AppText } from '@/widgets/text';
import { PagedGridCarousel, type GameGridLayout } from '@/widgets/PagedGridCarousel';
import { useLotteryBounce } from './lotteryBounce';
import { LotteryResultStrip } from './LotteryResultStrip';

/** One result of a results grid: a result tile with its own bounce. */
export function LotteryResultEntry({ result }: { result: LotteryResult }) {
  const bounce = useLotteryBounce();
  return <LotteryResultStrip result={result} numberTop={bounce} />;
}

/** The dashboard's results grid: the latest draws as a paged grid of result entries. */
export function LotteryResultList({
  layout,
  width,
}: {
  layout: GameGridLayout<LotteryResult>;
  width: number;
}) {
  return (
    <PagedGridCarousel
      layout={layout}
      width={width}
      renderItem={(result) => <LotteryResultEntry result={result} />}
      testID="lottery-result-list"
    />
  );
}

/** The line above a results grid: "Date: " and the first result's date; a list of games has none. */
export function lotteryResultDateLine(items: readonly unknown[]): string | undefined {
  const [first] = items;
  return first instanceof LotteryResult ? `Date: ${first.date ?? ''}` : undefined;
}

/** The "Date: " line as a view; nothing for a list of games or no items. */
export function LotteryResultDateLine({ items }: { items: readonly unknown[] }) {
  const line = lotteryResultDateLine(items);
  return line === undefined ? null : (
    <AppText text={line} fontSize={12} fontWeight={500} maxLines={1} testID="lottery-result-date-line" />
  );
}
