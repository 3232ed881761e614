import { preferencesIfReady } from '@/platform/preferences';
import { fileBaseUrl } from './siteSettings/fileBaseUrl';

/**
 * Process-wide values that the splash sequence's common-data step sets from the site settings
 * and that views without a store at hand read.
 */
export const siteValues = {
  /** Static-file host base of every image path ("base_file_url"; kept while the site sends none). */
  get fileBaseUrl(): string {
    return fileBaseUrl();
  },
  /** The site title ("webTitle"), for the footer line. */
  currentSiteTitle: '',
  /** False when the site hides the member-level page. */
  memberLevelPageEnabled: true,
  /** True when the registration form shows its mobile OTP field ("has_otp_refferal" is 1). */
  registerOtpEnabled: false,
  /** Another name of the site title. */
  get webTitle(): string {
    return siteValues.currentSiteTitle;
  },
};

/**
 * The site title as far as it is known: this run's site settings, else the title an earlier run
 * stored ("web_title"), else empty. Views show it from their first frame and never go back to empty.
 */
export function knownSiteTitle(): string {
  if (siteValues.currentSiteTitle !== '') return siteValues.currentSiteTitle;
  return preferencesIfReady()?.getString('web_title') ?? '';
}

/** Tests: the values at start. */
export function resetSiteValuesForTest(): void {
  siteValues.currentSiteTitle = '';
  siteValues.memberLevelPageEnabled = true;
  siteValues.registerOtpEnabled = false;
}
