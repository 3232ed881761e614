/*
 * Renders the bet history page as a titled placeholder, loading nothing.
 */
import { PlaceholderPage } from '@/widgets/PlaceholderPage';

export function BetHistoryPage() {
  return <PlaceholderPage title="Bet History" testID="page-BetHistoryPage" />;
}
