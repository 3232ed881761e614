/**
 * The English texts that the shared widgets of this folder show until they read the message
 * catalogue; one place, so the switch to the localized texts is one change.
 */
const english = {
  login: 'Login',
  register: 'Register',
  /** The information page and section the "More FAQs" button opens. */
  faqPageTitle: 'FAQ',
  faqSectionTitle: 'General',
  noRecords: 'No records found',
} as const;

export type WidgetTextKey = keyof typeof english;

export function widgetText(key: WidgetTextKey): string {
  return english[key];
}
