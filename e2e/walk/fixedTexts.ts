/**
 * Texts a page shows untranslated in every language (a brand's name, a currency code, a label the
 * app's design keeps in English), each passing only whole and only on the routes named ('*': every
 * route of that brand). A pattern passes a text it matches whole (a fixed text with a value in it).
 * The brand's own data needs no entry: the texts the server sends pass (serverTexts.ts).
 */
import { myPromoTexts, pyxv2AccountPageTexts, recentBonusHistoryTexts } from './accountFixedTexts';

/**
 * Each entry is a standing permission, and entries only add up: fixedTextsOf joins the texts of
 * every entry whose brand and route both match, so none overrides or narrows another, and taking a
 * text out of one entry has no effect where a second matching entry still lists it. walkBrandFrame
 * binds the brand and hands the lookup to walkFrame; readPlace then calls it with the route for
 * each screen it reads and passes the result to looksOfScreen. The lookup reads brand, route and
 * texts but not the reason, which explains an entry without changing what it passes.
 */
export interface FixedText {
  /**
   * Compared with === against the brand walkBrandFrame was given, so case and suffix count: for
   * 'brackenv2' on '/dashboard' the lookup returns "Account" but not "TOP PROMOTION", which
   * belongs to 'bracken'. To TypeScript the union with '*' is just string, so a misspelt brand
   * compiles and its entry simply never matches; the sign is that its texts are missing from the
   * lookup's result. The star is a wildcard only as the whole value: something like 'bracken*'
   * would be compared letter by letter. Two brands that share a text need an entry each, or the
   * star.
   */
  readonly brand: string | '*';
  /**
   * Also compared with ===, against the route name alone: readPlace passes no arguments, and no
   * prefix matches, so '/profile' does not cover '/profilePage', and a leading slash counts (see
   * 'promo/my-promo'). For a box, the route is that of the page beneath it: a menu opened over the
   * landing page is looked up under the landing page's route, so its texts must be listed for that
   * route or for '*'. A form drawn under two routes needs both, which is why "Confirm Password"
   * stands under '/changePasswordPage' and again under '/profilePage', whose password tab shows
   * the same page.
   */
  readonly route: string | '*';
  /**
   * Case and inner spaces are part of a text: "24/7 Support" and "24/7 support" are separate
   * entries, and "x   No terms and conditions" keeps its three spaces. The patterns written here
   * are anchored with ^ and $, so the provider pattern accepts "ABC (Slots)" but not "Abc
   * (Slots)", because its first part admits no lower-case letter. Keep the anchors, or a pattern
   * could match inside a longer sentence. Leave out the g and y flags too: the lookup hands out
   * the same RegExp objects every time, and such a pattern carries its lastIndex from one test to
   * the next.
   */
  readonly texts: readonly (string | RegExp)[];
  /** Why the text stays as it is. */
  readonly reason: string;
}

/**
 * Built once when the module loads; the order of entries does not change which texts pass, only
 * their order in the lookup's result, and duplicates are kept. The spread maps turn one literal
 * into an entry per route, so an edit to the deposit forms' texts reaches both '/depositPage' and
 * '/transactionsPage'. For 'pewterfin' on '/dashboard', the entries naming that route give 7 texts
 * of its own plus 6 and 3 from the '*' brand, 16 in all, before those of route '*' are added.
 * Prefer a named route for short, common words: under '*' for both, "Online" passes wherever it is
 * drawn.
 */
export const fixedTexts: readonly FixedText[] = [
  {
    brand: '*',
    route: '*',
    texts: ['HOT', 'NEW'],
    reason: 'the badges of the category cells and game tiles read "HOT" and "NEW" as written',
  },
  {
    brand: '*',
    route: '*',
    texts: ['Game Transfer'],
    reason: 'the ns1 wallet bar names its game-wallet toggle "Game Transfer"',
  },
  {
    brand: '*',
    route: '*',
    texts: ['FIFA WORLD CUP'],
    reason:
      'a side drawer entry of a route with no label of its own shows the route text, such as "FIFA WORLD CUP"',
  },
  {
    brand: '*',
    route: '*',
    texts: ['24/7 Support'],
    reason: 'every contact channel card of the member service panel reads "24/7 Support" in every language',
  },
  {
    brand: '*',
    route: '*',
    texts: ['Region and Language'],
    reason: 'the region and language dialog has the fixed title "Region and Language"',
  },
  {
    brand: '*',
    route: '*',
    texts: ['FIRST', 'PREVIOUS', 'NEXT', 'LAST'],
    reason:
      'the ns1 pagination bar upper-cases the words First, Previous, Next and Last, which are not localized',
  },
  {
    brand: '*',
    route: '/fifa-world-cup',
    texts: ['POS', 'TEAM', 'WIN', 'DRAW', 'LOSE', 'PTS'],
    reason:
      'the world cup group cards head their columns "POS", "TEAM", "WIN", "DRAW", "LOSE" and "PTS" as written',
  },
  {
    brand: '*',
    route: '/gameListPage',
    texts: ['TOGEL RESULTS'],
    reason:
      'the ns1 game list titles a category by its key in upper case, and the built-in results entry\'s key is "togel results"',
  },
  {
    brand: '*',
    route: '/gameListPage',
    texts: ['Live Virtual Lottery'],
    reason:
      'the ns1 game list of the lottery category shows the line "Live Virtual Lottery" under its title as written',
  },
  {
    brand: '*',
    route: '*',
    texts: ['ON', 'OFF'],
    reason:
      'the second-PIN switch of the profile details stands between the texts "Off" and "On" in upper case',
  },
  {
    brand: '*',
    route: '*',
    texts: ['Secret Code:'],
    reason: 'the two-factor set-up labels its secret "Secret Code:"',
  },
  {
    brand: '*',
    route: '*',
    texts: ['Next Draw', 'Seq.NO.'],
    reason: 'the lottery countdown is captioned "Next Draw"; the draw card heads its ticket column "Seq.NO."',
  },
  {
    brand: '*',
    route: '*',
    texts: [/^New to .+\?$/],
    reason: 'the v1 login pop-up invites new players with "New to " and the site title and "?"',
  },
  {
    brand: '*',
    route: '*',
    texts: [/^Total month inactivity allowed: \d+ months of no deposit will be downgraded$/],
    reason: "the member level page states the inactivity rule in these words, with the next level's months",
  },
  {
    brand: '*',
    route: '/fifa-world-match',
    texts: ['All', 'Live', 'Upcoming', 'Ended', /^\d+ Live$/],
    reason:
      'the sports hub\'s four match tabs are shown as they stand, untranslated; its live pill reads the count and " Live"',
  },
  {
    brand: '*',
    route: '*',
    texts: [
      'Your Member Level',
      'Current Deposit Amt',
      'Required Turnover Amt for Next Level',
      'Required Deposit Amt for Next Level',
      'Current Turnover',
      'Level Increased on',
      'Level Expiry if inactive On',
    ],
    reason: 'the member level card and its progress figures carry these literal labels',
  },
  {
    brand: '*',
    route: '*',
    texts: [/^Unlock .+ level Promotions\/Bonus$/],
    reason:
      'the member level page\'s exclusive row reads "Unlock ", the next level\'s name and " level Promotions/Bonus"',
  },
  {
    brand: '*',
    route: '*',
    texts: ['Users', 'Total bets', 'Online'],
    reason: 'the live stats panel labels its three figures with these fixed texts',
  },
  {
    brand: '*',
    route: '*',
    texts: ['just now', /^\d+ (days|hours|minutes) ago$/, /^\d+ (year|month|week|day|hour|minute)s? ago$/],
    reason:
      'a time ago reads "just now" or its count followed by its unit (year, month, week, day, hour or minute, plural past one) and " ago"',
  },
  {
    brand: '*',
    route: '*',
    texts: [
      'Referrals I',
      'Referrals II',
      'Referrals III',
      'Number of Active Member Monthly Based on Games Turnover',
      'Group',
      'x   No terms and conditions',
    ],
    reason: 'the referral tier table heads its columns and fills its last cell with these fixed texts',
  },
  {
    brand: '*',
    route: '*',
    texts: [
      'Blackjack, Baccarat, Roulette and Poker',
      'Archer, 3 Kingdom, Dolphin & etc',
      'Football, Basketball & etc',
      'Bet Big, Win Bigger',
    ],
    reason: "the category showcase cards' captions are fixed English texts, not localized",
  },
  {
    brand: '*',
    route: '*',
    texts: ['View Referral Downline'],
    reason: 'the referral page\'s downline button is labelled "View Referral Downline"',
  },
  {
    brand: '*',
    route: '*',
    texts: [/^\d+ Games$/, /^\d+ Providers$/, /^Date: .+$/],
    reason:
      'a category card\'s counters read the count and " Games" or " Providers"; its lottery results stand under "Date: " and the date',
  },
  {
    brand: 'brackenv2',
    route: '*',
    texts: ['Account'],
    reason: 'the brackenv2 bottom bar\'s account button has the fixed text "Account"',
  },
  {
    brand: '*',
    route: '/profile',
    texts: ['Profile', 'Referral'],
    reason: 'the account page labels its profile and referral entries "Profile" and "Referral" as written',
  },
  {
    brand: '*',
    route: '/mega-prize',
    texts: ['Check-In', 'Load More'],
    reason: 'the mega prize\'s check-in button is labelled "Check-In" and its reload button "Load More"',
  },
  {
    brand: '*',
    route: '/changePasswordPage',
    texts: ['Confirm Password'],
    reason: 'the change-password page labels its third field "Confirm Password", not localized',
  },
  {
    brand: '*',
    route: '*',
    texts: ['Select Game', 'Select Game Code', 'Number Game'],
    reason:
      'the lottery bet choosers (on the bet history, or a home that shows them) start at "Select Game" and "Select Game Code" and offer "Number Game"',
  },
  {
    brand: '*',
    route: '*',
    texts: [
      'Fast and secure payments',
      'Secure with the fastest deposit times',
      'A secure gaming site',
      'Unlimited games',
      '24/7 support',
      'Excellence in every call',
    ],
    reason: "the feature highlights panel's texts are fixed English texts of the build",
  },
  {
    brand: 'ostlemoor',
    route: '/dashboard',
    texts: ['Create an', 'Account', 'Make a', 'Deposit', 'Start', 'Winning'],
    reason: "the how-to-play steps' lines are literal English and are not translated",
  },
  {
    brand: 'bracken',
    route: '/dashboard',
    texts: ['TOP PROMOTION'],
    reason: 'the bracken dashboard titles its promotion image block "TOP PROMOTION"',
  },
  {
    brand: 'pewterfin',
    route: '/dashboard',
    texts: [
      'For an account',
      "It's Safe and Easy within 1 min",
      'Average time within 3mins',
      'From The',
      'Best Games Studios',
      'Play More Than',
      '5,896 Exciting Popular Games',
    ],
    reason:
      "the game studios banner's step captions and two-part heading, and the popular games headline, are fixed English texts of the build",
  },
  {
    brand: '*',
    route: '/dashboard',
    texts: [
      'How to Make a deposit',
      'How to Make a withdraw',
      'How to play sportsbook',
      'Account, payments and bonuses',
      'More FAQs',
      'More Promos',
    ],
    reason:
      'the home\'s FAQ card lists its four questions and its more-button as written, and the latest promotions card\'s more-button reads "More Promos"',
  },
  {
    brand: '*',
    route: '/dashboard',
    texts: ['Top Player', 'Last Winner', 'Last Deposit'],
    reason:
      'the top player board is headed "Top Player" and its tabs read "Last Winner" and "Last Deposit" as written',
  },
  {
    brand: '*',
    route: '/info_route',
    texts: ['Banking Method', 'Transaction Limit', 'Min', 'Max', 'Processing Time', 'Active'],
    reason:
      'the FAQ banking table heads its method, limit and processing-time columns "Banking Method", "Transaction Limit" (over "Min" and "Max") and "Processing Time" as written, and marks a bank in service "Active"; only its bank, status and transaction-type headings are the language\'s',
  },
  {
    brand: '*',
    route: '*',
    texts: ['Clear All', /^[^a-z()]+ \((?:E-Games|P2P|RNG|[A-Z][a-z0-9_-]*)\)$/],
    reason:
      "the game search's provider checklist clears with \"Clear All\" and names each entry by the provider's name in upper case and its category's fixed label (Slots, Fishing, Casino, E-Games, P2P, RNG), else the category key with a capital first letter",
  },
  // The deposit forms, on the deposit page and on the transactions page's deposit tab.
  ...['/depositPage', '/transactionsPage'].map((route) => ({
    brand: '*',
    route,
    texts: [
      /^Min: [\d.,]+ ~ Max: [\d.,]+$/,
      '+ Add',
      'STATUS :',
      'Bank',
      'Ewallet',
      'Crypto',
      'Qris',
      'Pulsa',
      '--- Please Select ---',
    ],
    reason:
      'the gateway form\'s limits line reads "Min: " … " ~ Max: " as written; the sending account\'s add link reads "+ Add"; an operator account\'s status label reads STATUS followed by " : "; the ns1 normal form\'s method chip shows the method kind\'s name with a capital first letter; the ns1 add-bank form\'s bank list starts with the placeholder "--- Please Select ---" as written',
  })),
  {
    brand: '*',
    route: '*',
    texts: ['Today', 'Yesterday', 'Last 7 Days', 'Last 30 Days', 'This Month', 'Last Month', 'Calendar'],
    reason: "the date-range sheet's presets and the period menu's entries are literal English labels",
  },
  ...['/myPromoPage', 'promo/my-promo'].map((route) => ({
    brand: '*',
    route,
    texts: myPromoTexts,
    reason:
      "my promotions name the joined promotion's type by its two fixed texts, and the bonus history box titles itself and labels its records' values in English as written",
  })),
  {
    brand: '*',
    route: '/profilePage',
    texts: [...recentBonusHistoryTexts, 'Confirm Password', /^Please enter valid .+$/, '+ Add'],
    reason:
      'the profile page\'s bonus tab opens the recent bonus history box, which titles itself and captions its cards\' values in English as written; its password tab, the change-password page, labels its third field "Confirm Password" as written; its account-security tab holds the two-factor page, whose toast for a code short of six digits reads "Please enter valid " before the code\'s label in the language; its money tabs hold the transactions page, whose deposit form\'s sending account has the add link "+ Add" as written',
  },
  {
    brand: '*',
    route: '/memberLevelV1',
    texts: ['Required Accumulated Deposit', 'Required Accumulated Turnover'],
    reason: "the member levels' cards caption their two thresholds in English as written",
  },
  {
    brand: '*',
    route: '/referralCode',
    texts: ['--- Please Select ---'],
    reason:
      'the ns1 add-bank form the referral page opens starts its bank list with the placeholder "--- Please Select ---" as written',
  },
  {
    brand: '*',
    route: '/2fa',
    texts: [/^Please enter valid .+$/],
    reason:
      'the two-factor page\'s toast for a code short of six digits reads "Please enter valid " before the code\'s label in the language',
  },
  {
    brand: '*',
    route: '/historyPage',
    texts: ['Togel', 'Live Games'],
    reason:
      'the lottery results\' category chooser shows "Game Type" in the language and its other entries, "Togel" and "Live Games", as written',
  },
  // pyxv2's account page (the avatar's "/profile") and the pages it opens.
  ...pyxv2AccountPageTexts,
];

/** The texts that pass whole on the route for the brand. */
export const fixedTextsOf = (brand: string, route: string): (string | RegExp)[] =>
  fixedTexts
    .filter((f) => (f.brand === '*' || f.brand === brand) && (f.route === '*' || f.route === route))
    .flatMap((f) => f.texts);
