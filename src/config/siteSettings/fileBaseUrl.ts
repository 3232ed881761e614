/**
 * Base URL of the operator's static-file host; every image path ("/ImageFile/", "/banners/" ...) is
 * appended to it. Set by the common-data step from the site's "base_file_url".
 */
let current = '';

export function fileBaseUrl(): string {
  return current;
}

/** Replaces the base when a value is given; otherwise the previous base stays. */
export function setFileBaseUrl(value: string | undefined): void {
  if (value !== undefined) current = value;
}

const keptFolders = new Map<string, string>();

/**
 * A folder on the file host: the site's file base followed by `folder`, made on first use and kept for
 * the rest of the run. It is only kept once a file base is known, so an early use cannot pin an empty base.
 */
export function keptFolderUrl(folder: string, siteBase?: string): string {
  const kept = keptFolders.get(folder);
  if (kept !== undefined) return kept;
  const base = siteBase ?? current;
  const made = `${base}${folder}`;
  if (base) keptFolders.set(folder, made);
  return made;
}

/** The image-file base: the site's file base followed by "/ImageFile/", kept from its first use. */
export function imageFileBaseUrl(siteBase?: string): string {
  return keptFolderUrl('/ImageFile/', siteBase);
}

/** Tests: forget the bases of the run. */
export function resetFileBaseUrlForTest(): void {
  current = '';
  keptFolders.clear();
}

/**
 * A server image address made whole: kept when it holds "http://" or "https://", "https:" put before
 * one that holds "//" (an address without its scheme), else `base` put before the name.
 */
export function completeImageUrl(value: string, base: string): string {
  if (value.includes('http://') || value.includes('https://')) return value;
  if (value.includes('//')) return `https:${value}`;
  return base + value;
}
