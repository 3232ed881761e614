/** The cached documents of the information pages, by page key; a discarded key is fetched again on its next opening. */
export const infoPageCache = new Map<string, unknown>();

/** Every information page whose document is cached (all of them hold texts of the current language). */
export const infoPageCacheKeys = [
  'terms-terms_conditions',
  'faq-general',
  'faq-deposit',
  'faq-withdraw',
  'faq-games',
  'faq-technical',
  'faq-banking',
  'how-sportsbook',
  'how-lottery',
  'how-live_games',
  'how-live_casino',
  'how-slots',
  'how-poker',
  'referral',
  'responsible',
  'anti_money_laundering',
  'acc_payout',
  'fairnesss',
  'disputes',
  'self_exclusion_policy',
  'privacy_policy',
  'kyc_policy',
] as const;
