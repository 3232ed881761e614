import { PlaceholderPage } from '@/widgets/PlaceholderPage';

export function SplashPage() {
  return <PlaceholderPage title="Splash" testID="page-SplashPage" />;
}
