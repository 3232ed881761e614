import { PlaceholderPage } from '@/widgets/PlaceholderPage';

export function MyBonusPageMarrowdale() {
  return <PlaceholderPage title="My Bonus" testID="page-MyBonusPageMarrowdale" />;
}
