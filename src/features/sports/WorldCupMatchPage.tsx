import { PlaceholderPage } from '@/widgets/PlaceholderPage';

export function WorldCupMatchPage() {
  return <PlaceholderPage title="World Cup Match" testID="page-WorldCupMatchPage" />;
}
