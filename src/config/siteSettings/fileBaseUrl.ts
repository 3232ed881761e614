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

let imageFileBase: string | undefined;

/**
 * The image-file base: the site's file base followed by "/ImageFile/", made on first use and kept for
 * the rest of the run. It is only kept once a file base is known, so an early use cannot pin an empty base.
 */
export function imageFileBaseUrl(siteBase?: string): string {
  if (imageFileBase !== undefined) return imageFileBase;
  const base = siteBase ?? current;
  const made = `${base}/ImageFile/`;
  if (base) imageFileBase = made;
  return made;
}

/** Tests: forget the bases of the run. */
export function resetFileBaseUrlForTest(): void {
  current = '';
  imageFileBase = undefined;
}
