import { PlaceholderPage } from '@/widgets/PlaceholderPage';

export function MyBonusPage() {
  return <PlaceholderPage title="My Bonus" testID="page-MyBonusPage" />;
}
