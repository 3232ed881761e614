/**
 * The splash road's answer variants that a test switch selects: the failing "getCommonViewData"
 * answers and the variants of "getHomeView". Kept apart so that the switches' state (siteState)
 * and the splash routes both read them without importing each other.
 */

/** The failing "getCommonViewData" answers: the maintenance message, or another message. */
export const maintenanceAnswers = {
  maintenance: { status: 503, body: { s: 'f', m: 'site under maintenance' } },
  message: { status: 503, body: { message: 'Server Maintenance' } },
} as const;
export type MaintenanceAnswer = keyof typeof maintenanceAnswers;

/**
 * Variants of "getHomeView": a bad switch, a bad amount, no "data", game rows as an object of
 * arrays, 5,000 games, the ns1 sections' empty lists (no promotions, no hot games, no recommended
 * games), no "last_withdrawals", and 5,000 hot games with 1,000 rows in each transaction list.
 */
export const homeViewVariants = [
  'showText',
  'badAmount',
  'noData',
  'objectOfArrays',
  'games5000',
  'ns1Empty',
  'noWithdrawals',
  'large',
] as const;
export type HomeVariant = (typeof homeViewVariants)[number];
