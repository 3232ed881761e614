import type { BankingOptionsInfo } from './info/bankingInfoModels';
import type { InfoContentReply } from './info/infoContent';

/** What a slot holds: the content reply, or for the FAQ banking page its banking part. */
export type InfoSlotRecord = InfoContentReply | BankingOptionsInfo;

/**
 * The information pages' slots: the last record read for each page, by api name; shared by every
 * opening of the page. A discarded slot is fetched again on the page's next opening.
 */
export const infoPageCache = new Map<string, InfoSlotRecord>();

/** Every information page whose record is cached (all of them hold texts of the current language). */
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
