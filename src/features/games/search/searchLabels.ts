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
  return Object.prototype.hasOwnProperty.call(providerCategoryLabels, key)
    ? providerCategoryLabels[key]
    : capitalizeFirst(key);
}

/** The absent form "null" of a record's text counts as empty. */
export const presentText = (value: string | undefined) =>
  value === undefined || value === 'null' ? '' : value;

/** A search provider tile's logo: an address without "http" is a name in the file host's 100x70 logo folder. */
export function searchLogoUrl(address: string): string {
  return address.includes('http') ? address : `${fileBaseUrl()}/assets/imgs/game_logos/100x70/${address}.png`;
}

/** The logo of a provider found by the search: its large image address, through `searchLogoUrl`. */
export function searchProviderLogo(provider: GameItem): string {
  return searchLogoUrl(gameItemImageUrl(provider, { large: true }));
}

/** The filter's label of a provider: the name in upper case and the category's display name. */
export function searchFilterLabel(provider: GameItem, name = presentText(provider.gameName)): string {
  const slug = presentText(provider.categorySlug) || presentText(provider.category);
  return `${name.toUpperCase()} (${providerCategoryLabel(slug)})`;
}

/** The entries' key of one provider in one category: the filter ticks a provider by it. */
const providerKey = (p: GameItem) => `${p.brandSlug}\n${p.categorySlug}`;

/**
 * The filter's rows: one per provider and category, in the source's order. A site that lists
 * several entries of one provider in a category (its games) gets one row named by the provider's
 * brand, as the tick covers them all; a provider listed once keeps its own name.
 */
export function searchFilterRows(source: readonly GameItem[]): {
  entries: GameItem[];
  label: (entry: GameItem) => string;
} {
  const counts = new Map<string, number>();
  for (const p of source) counts.set(providerKey(p), (counts.get(providerKey(p)) ?? 0) + 1);
  const entries: GameItem[] = [];
  const seen = new Set<string>();
  for (const p of source) {
    if (seen.has(providerKey(p))) continue;
    seen.add(providerKey(p));
    entries.push(p);
  }
  const label = (entry: GameItem) => {
    const brand = presentText(entry.gameBrand) || presentText(entry.brandSlug);
    return (counts.get(providerKey(entry)) ?? 0) > 1 && brand !== ''
      ? searchFilterLabel(entry, brand)
      : searchFilterLabel(entry);
  };
  return { entries, label };
}

/** A found game's picture: "imgSrc" + ".webp?v=1", a relative one under the file host's game images. */
export function searchGameImageUrl(imgSrc: string | undefined): string {
  const source = presentText(imgSrc);
  const address = source.includes('http') ? source : `${fileBaseUrl()}/GameImage/${source}`;
  return `${address}.webp?v=1`;
}
