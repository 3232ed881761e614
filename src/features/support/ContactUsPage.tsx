import { PlaceholderPage } from '@/widgets/PlaceholderPage';

export function ContactUsPage() {
  return <PlaceholderPage title="Contact Us" testID="page-ContactUsPage" />;
}
