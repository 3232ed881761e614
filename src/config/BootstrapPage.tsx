import { PlaceholderPage } from '@/widgets/PlaceholderPage';

/** The start route's page; it shows one screen per start-up state. */
export function BootstrapPage({ standalone }: { standalone: boolean }) {
  return <PlaceholderPage title="Starting" testID={standalone ? 'page-BootstrapPage-standalone' : 'page-BootstrapPage'} />;
}
