import { AppNavigator } from '@/core/navigation/AppNavigator';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import type { InfoPageProvider } from '../InfoPageProvider';
import { infoLabel, type InfoLabel } from './infoEntries';

/**
 * Opens the information page on a section (and, for the FAQ, a category): the selection is set
 * first, in the labels of the current language, then "/info_route" is pushed with the section label.
 */
export function openInfoSection(store: InfoPageProvider, section: InfoLabel, faqCategory?: InfoLabel): void {
  const texts = currentAppLocalizations();
  store.selectedSection = infoLabel(texts, section);
  if (faqCategory !== undefined) store.selectedFaqCategory = infoLabel(texts, faqCategory);
  AppNavigator.rootNavigatorKey.currentState?.pushNamed('/info_route', store.selectedSection);
}
