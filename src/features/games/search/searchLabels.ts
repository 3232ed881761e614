import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import type { GameItem } from '@/config/siteSettings/GameItem';
import { capitalizeFirst } from '@/widgets/format/formatters';
import { gameItemImageUrl } from '../gameImages';

/** Display names of the provider categories in the search results and the search's provider filter. */
export const providerCategoryLabels: Readonly<Record<string, string>> = {
  slots: 'Slots',
  fish_hunter: 'Fishing',
  'fish-hunter': 'Fishing',
  casino: 'Casino',
  'e-games': 'E-Games',
  p2p: 'P2P',
  rng: 'RNG',
};

/** A category key's display name; a key without an entry shows with its first letter upper case. */
export function providerCategoryLabel(key: string): string {
  return Object.prototype.hasOwnProperty.call(providerCategoryLabels, key) ? providerCategoryLabels[key] : capitalizeFirst(key);
}

/** The absent form "null" of a record's text counts as empty. */
export const presentText = (value: string | undefined) => (value === undefined || value === 'null' ? '' : value);

/** A search provider tile's logo: an address without "http" is a name in the file host's 100x70 logo folder. */
export function searchLogoUrl(address: string): string {
  return address.includes('http') ? address : `${fileBaseUrl()}/assets/imgs/game_logos/100x70/${address}.png`;
}

/** The logo of a provider found by the search: its large image address, through `searchLogoUrl`. */
export function searchProviderLogo(provider: GameItem): string {
  return searchLogoUrl(gameItemImageUrl(provider, { large: true }));
}

/** The filter's label of a provider: the name in upper case and the category's display name. */
export function searchFilterLabel(provider: GameItem): string {
  const slug = presentText(provider.categorySlug) || presentText(provider.category);
  return `${presentText(provider.gameName).toUpperCase()} (${providerCategoryLabel(slug)})`;
}

/** A found game's picture: "imgSrc" + ".webp?v=1", a relative one under the file host's game images. */
export function searchGameImageUrl(imgSrc: string | undefined): string {
  const source = presentText(imgSrc);
  const address = source.includes('http') ? source : `${fileBaseUrl()}/GameImage/${source}`;
  return `${address}.webp?v=1`;
}
