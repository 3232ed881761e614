import { PlaceholderPage } from '@/widgets/PlaceholderPage';
import type { ProviderGame } from '@/features/games';

/** Lottery history, optionally of one market. */
export function LotteryHistoryPage({ game }: { game?: ProviderGame }) {
  return <PlaceholderPage title="History" testID="page-LotteryHistoryPage">{game?.gameName}</PlaceholderPage>;
}
