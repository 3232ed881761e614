import { currentAppLocalizations, type MessageId } from '@/l10n';

/** The catalogue messages that the shared widgets of this folder show. */
const messages = {
  login: 'login',
  register: 'register',
  /** The information page and section the "More FAQs" button opens. */
  faqPageTitle: 'faq',
  faqSectionTitle: 'general',
  noRecords: 'noRecordsFound',
} as const satisfies Record<string, MessageId>;

export type WidgetTextKey = keyof typeof messages;

/** A shared widget's text in the current language. */
export function widgetText(key: WidgetTextKey): string {
  return currentAppLocalizations()[messages[key]];
}
