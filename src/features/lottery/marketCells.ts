import type { LotteryCountdownReply, ProviderGame } from '@/features/games';

/** What one cell of the market grid shows of its game. */
export interface MarketCell {
  /** The close time the countdown reply holds for the game's market code ("v2" of "provider_gid"); "" when none. */
  closeTime: string;
  /** The last drawn number of the game's own market. */
  result: string | undefined;
  /** Absent when the game has no game types. */
  isLive: boolean | undefined;
  isTop: boolean | undefined;
  /** A togel game of the lottery category: it shows a countdown. */
  isTogel: boolean;
}

const typeNames = (game: ProviderGame) => game.gameTypes.map((t) => (t.name ?? '').toLowerCase());

/** The close time of a game's market in a countdown reply, or "" when the reply, code, entry or time is missing. */
export function marketCloseTime(game: ProviderGame, countdown: LotteryCountdownReply | undefined): string {
  return countdown?.market(game.providerGameIds?.v2 ?? '')?.realCloseTime ?? '';
}

export function marketCell(
  game: ProviderGame,
  countdown: LotteryCountdownReply | undefined,
  category: string | undefined,
): MarketCell {
  const names = typeNames(game);
  const typed = names.length > 0;
  return {
    closeTime: marketCloseTime(game, countdown),
    result: game.countdownData?.lotteryResult,
    isLive: typed ? names.some((n) => n.includes('live')) : undefined,
    isTop: typed ? names.some((n) => n.includes('top')) : undefined,
    isTogel: category === 'lottery' && game.gameTypes[0]?.name === 'Togel',
  };
}
