/** Keys (lower case) to the category logo assets of the menus and grids. */
const logoTable: ReadonlyArray<readonly [readonly string[], string]> = [
  [['slots'], 'assets/images/game_logos/slots.png'],
  [['sports'], 'assets/images/game_logos/sports.png'],
  [['poker', 'p2p'], 'assets/images/game_logos/poker.png'],
  [['others', 'e-games'], 'assets/images/game_logos/others.png'],
  [['lottery'], 'assets/images/game_logos/lottery.png'],
  [['casino', 'live casino', 'livecasino', 'live-casino'], 'assets/images/game_logos/live-casino.png'],
  [['fishing', 'fishhunter', 'fish-hunter', 'fish hunter'], 'assets/images/game_logos/fish-hunter.png'],
  [['cockfight', 'cock fight', 'cock-fight'], 'assets/images/game_logos/cockfight.png'],
  [['live', 'live games', 'live-games', 'livegames', 'live_games'], 'assets/images/game_logos/live_game.gif'],
  [['promo', 'promotions'], 'assets/images/svg/promotion-silver.svg'],
  [['referral', 'affiliate'], 'assets/images/svg/referral-silver.svg'],
  [['togel results'], 'assets/images/svg/togel_results.svg'],
];

/** Keys (lower case) to the icon-font code points of template ns1. */
const codePointTable: ReadonlyArray<readonly [readonly string[], string]> = [
  [['slots'], '0xe95e'],
  [['sports'], '0xe917'],
  [['poker', 'p2p'], '0xe932'],
  [['others'], '0xe93d'],
  [['lottery'], '0xe943'],
  [['casino', 'live casino', 'livecasino', 'live-casino'], '0xe95d'],
  [['fishing', 'fishhunter', 'fish-hunter', 'fish hunter'], '0xe923'],
  [['cockfight', 'cock fight', 'cock-fight'], '0xe924'],
  [['e-games'], '0xe940'],
];

function toMap(table: ReadonlyArray<readonly [readonly string[], string]>): ReadonlyMap<string, string> {
  return new Map(table.flatMap(([keys, value]) => keys.map((key) => [key, value] as const)));
}

const logos = toMap(logoTable);
const codePoints = toMap(codePointTable);

/** The logo asset of a category key; the empty text for an unknown key. */
export function categoryLogoAsset(key: string): string {
  return logos.get(key.toLowerCase()) ?? '';
}

/** The icon code point (as text) of a category key; none for an unknown key. */
export function categoryIconCodePoint(key: string): string | undefined {
  return codePoints.get(key.toLowerCase());
}
