/**
 * Process-wide values that the splash sequence's common-data step sets from the site settings
 * and that many views read; empty until then.
 */
export const siteValues = {
  /** Static-file host base of every image path. */
  fileBaseUrl: undefined as string | undefined,
  /** The site's "webTitle" from its website settings. */
  webTitle: undefined as string | undefined,
};
