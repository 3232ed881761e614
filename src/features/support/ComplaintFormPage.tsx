import { PlaceholderPage } from '@/widgets/PlaceholderPage';

export function ComplaintFormPage() {
  return <PlaceholderPage title="Complaint Form" testID="page-ComplaintFormPage" />;
}
