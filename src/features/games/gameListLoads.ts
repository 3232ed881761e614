/** The two lists a game-list load fills: the slot pages' (and home rows') and the other pages'. */
export type GameListTarget = 'slot' | 'category';

/**
 * Sequence numbers of the game-list loads: the latest of each list, and which are still unanswered, so
 * an older reply is dropped and the loading flags follow the latest loads.
 */
export class GameListLoads {
  private sequence = 0;
  private readonly latest: Record<GameListTarget, number> = { slot: 0, category: 0 };
  private readonly unanswered = new Set<number>();

  /** A new load of a list: its ticket, now the latest of that list. */
  start(target: GameListTarget): number {
    this.sequence += 1;
    this.latest[target] = this.sequence;
    this.unanswered.add(this.sequence);
    return this.sequence;
  }

  /** Marks a load answered; true when it is the latest load of its list (an older reply is dropped). */
  answer(ticket: number, target: GameListTarget): boolean {
    this.unanswered.delete(ticket);
    return this.latest[target] === ticket;
  }

  /** The latest load of each list is answered (the flags may fall). */
  latestAnswered(): boolean {
    return !this.unanswered.has(this.latest.slot) && !this.unanswered.has(this.latest.category);
  }
}
