import type { MessageId } from '@/l10n/catalogue';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import type { Merchant } from '@/theme/Merchant';
import type { FaqTableKey } from './infoContent';
import type { infoPageCacheKeys } from '../infoPageCache';

/** The api name of an information page: the request is "info/" followed by it. */
export type InfoApiName = (typeof infoPageCacheKeys)[number];

/** The catalogue id of each label the information pages compare selections with. */
export const infoLabelIds = {
  terms: 'termsConditions2',
  faq: 'faq',
  howToPlay: 'howToPlay',
  referral: 'referral',
  responsible: 'responsibleGaming',
  antiMoneyLaundering: 'antiMoneyLaundering',
  accountPayout: 'accountPayout',
  fairness: 'fairness',
  disputes: 'disputes',
  selfExclusion: 'selfExclusionPolicy',
  privacy: 'privacyPolicy',
  kyc: 'kycPolicy',
  general: 'general',
  deposit: 'deposit',
  withdraw: 'withdraw',
  games: 'games',
  technical: 'technical',
  banking: 'banking',
  sportsbook: 'sportsbook',
  liveGames: 'liveGames',
  lottery: 'lottery',
  liveCasino: 'liveCasino2',
  slots: 'slots2',
  poker: 'poker',
} as const satisfies Record<string, MessageId>;

export type InfoLabel = keyof typeof infoLabelIds;

/** The label of a meaning in the given language. */
export function infoLabel(texts: AppLocalizations, label: InfoLabel): string {
  return texts[infoLabelIds[label]];
}

/** One page of the lookup: the selection that matches it, its api name and how its body is read. */
export interface InfoEntry {
  readonly api: InfoApiName;
  readonly section: InfoLabel;
  /** The FAQ category (FAQ entries) or the guide (how-to-play entries) that must match too. */
  readonly sub?: InfoLabel;
  /** The FAQ table the entry fills. */
  readonly faqTable?: FaqTableKey;
  readonly reader: 'content' | 'banking';
}

const faq = (sub: InfoLabel & FaqTableKey, api: InfoApiName): InfoEntry => ({
  api,
  section: 'faq',
  sub,
  faqTable: sub,
  reader: sub === 'banking' ? 'banking' : 'content',
});
const guide = (sub: InfoLabel, api: InfoApiName): InfoEntry => ({
  api,
  section: 'howToPlay',
  sub,
  reader: 'content',
});
const page = (section: InfoLabel, api: InfoApiName): InfoEntry => ({ api, section, reader: 'content' });

/** The 22 pages in the order the lookup tests them. */
export const infoEntries: readonly InfoEntry[] = [
  page('terms', 'terms-terms_conditions'),
  faq('general', 'faq-general'),
  faq('deposit', 'faq-deposit'),
  faq('withdraw', 'faq-withdraw'),
  faq('games', 'faq-games'),
  faq('technical', 'faq-technical'),
  faq('banking', 'faq-banking'),
  guide('sportsbook', 'how-sportsbook'),
  guide('liveGames', 'how-live_games'),
  guide('lottery', 'how-lottery'),
  guide('liveCasino', 'how-live_casino'),
  guide('slots', 'how-slots'),
  guide('poker', 'how-poker'),
  page('referral', 'referral'),
  page('responsible', 'responsible'),
  page('antiMoneyLaundering', 'anti_money_laundering'),
  page('accountPayout', 'acc_payout'),
  page('fairness', 'fairnesss'),
  page('disputes', 'disputes'),
  page('selfExclusion', 'self_exclusion_policy'),
  page('privacy', 'privacy_policy'),
  page('kyc', 'kyc_policy'),
];

/** The entry of an api name. */
export function infoEntry(api: InfoApiName): InfoEntry {
  return infoEntries.find((entry) => entry.api === api) as InfoEntry;
}

/** The main sections the section bar offers, in order. */
export const sectionLabelOrder: readonly InfoLabel[] = ['terms', 'faq', 'howToPlay', 'referral'];
/** The FAQ categories, in order. */
export const faqCategoryOrder: readonly InfoLabel[] = [
  'general',
  'deposit',
  'withdraw',
  'games',
  'technical',
  'banking',
];

/** The how-to-play guides of a brand, in order. */
export function guideOrder(merchant: Merchant | undefined): readonly InfoLabel[] {
  return merchant === 'brindle'
    ? ['liveGames', 'lottery', 'liveCasino', 'slots']
    : ['sportsbook', 'liveCasino', 'slots', 'poker'];
}

/** The meaning of a selected text among the given meanings, or none. */
export function labelMeaning(
  texts: AppLocalizations,
  text: string,
  among: readonly InfoLabel[] = Object.keys(infoLabelIds) as InfoLabel[],
): InfoLabel | undefined {
  return among.find((label) => infoLabel(texts, label) === text);
}
