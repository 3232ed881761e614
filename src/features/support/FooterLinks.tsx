import { PlaceholderPage } from '@/widgets/PlaceholderPage';

/** A titled column of footer links; its links arrive with the home footers. */
export function FooterLinkSection({ title }: { title: string }) {
  return <PlaceholderPage title={title} testID="footer-link-section" />;
}

/** The footer's row of social-network icons; it arrives with the home footers. */
export function FooterSocialLinks() {
  return <PlaceholderPage title="" testID="footer-social-links" />;
}
