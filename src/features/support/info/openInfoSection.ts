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
