import { AppNavigator } from '@/core/navigation/AppNavigator';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import type { InfoPageProvider } from '../InfoPageProvider';
import { infoLabel, type InfoLabel } from './infoEntries';

/**
 * Opens the information page on a section (and, for the FAQ a category, for the guides a guide):
 * the selection is set first, in the labels of the current language, then "/info_route" is pushed
 * with the section label.
 */
export function openInfoSection(store: InfoPageProvider, section: InfoLabel, sub?: InfoLabel): void {
  const texts = currentAppLocalizations();
  store.selectedSection = infoLabel(texts, section);
  if (sub !== undefined && section === 'howToPlay') store.selectedGuide = infoLabel(texts, sub);
  else if (sub !== undefined) store.selectedFaqCategory = infoLabel(texts, sub);
  AppNavigator.rootNavigatorKey.currentState?.pushNamed('/info_route', store.selectedSection);
}

/**
 * A link to an information page, built in code: the text shown, the label of the page or topic
 * to open, and whether that label is an FAQ category or a how-to-play guide.
 */
export interface InfoLink {
  readonly title: string;
  readonly key?: string;
  readonly is_faq?: boolean;
  readonly is_howtoplay?: boolean;
}

/**
 * Opens a link's information page: the contact-us title opens "/contact_us" and leaves the store
 * alone; an FAQ or how-to-play link selects that page and its topic; any other link selects its
 * key. The page reads the selection when it opens, so the store is not notified.
 */
export function openInfoLink(store: InfoPageProvider, link: InfoLink): void {
  const texts = currentAppLocalizations();
  const navigator = AppNavigator.rootNavigatorKey.currentState;
  if (link.title === texts.contactUs) {
    navigator?.pushNamed('/contact_us', undefined);
    return;
  }
  const key = link.key ?? '';
  if (link.is_faq === true) {
    store.selectedSection = infoLabel(texts, 'faq');
    store.selectedFaqCategory = key;
  } else if (link.is_howtoplay === true) {
    store.selectedSection = infoLabel(texts, 'howToPlay');
    store.selectedGuide = key;
  } else store.selectedSection = key;
  navigator?.pushNamed('/info_route', store.selectedSection);
}
