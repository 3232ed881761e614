import { appConfig } from '@/config/AppConfigProvider';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';

/**
 * The title handed to the slot game list page for a category: "slots" gives the slot title (upper
 * case on template ns1), every other category the games label.
 */
export function subGamesPageTitle(category: string): string {
  const t = currentAppLocalizations();
  if (category === 'slots') return appConfig().systemTemplate === 'ns1' ? t.slots.toUpperCase() : t.slots2;
  return t.games;
}

/** The same title, under the name the launch store uses. */
export const gameListTitleFor = subGamesPageTitle;
