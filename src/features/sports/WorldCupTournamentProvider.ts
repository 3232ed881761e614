import { ChangeNotifier } from '@/core/ChangeNotifier';
import { JsonFields } from '@/core/json';
import { ApiClient } from '@/network/ApiClient';
import { debugLog } from '@/services/debugLog';
import { sportsBodyOf } from './sportsApi';
import { readTournamentGroup, type TournamentGroup } from './sportsModels';

/** The tournament's kick-off, the same instant in every zone. */
export const KICK_OFF = '2026-06-11T15:00:00-04:00';

/**
 * The store behind the standings page: the groups in the reply's order, their load, and the
 * once-a-second kick-off ticker, which only notifies and stops at the first tick after kick-off.
 */
export class WorldCupTournamentProvider extends ChangeNotifier {
  groups: TournamentGroup[] = [];
  loading = false;
  private ticker: ReturnType<typeof setInterval> | undefined;
  private tickerStarted = false;

  /** Starts the ticker (once): one tick now, then one a second. Start-up calls it. */
  startTicker(): void {
    if (this.tickerStarted) return;
    this.tickerStarted = true;
    const kickOff = Date.parse(KICK_OFF);
    this.tick(kickOff);
    this.ticker = setInterval(() => this.tick(kickOff), 1000);
  }

  /** Whether the ticker's timer is still running. */
  get tickerRunning(): boolean {
    return this.ticker !== undefined;
  }

  private tick(kickOff: number): void {
    if (kickOff - Date.now() < 0 && this.ticker !== undefined) {
      clearInterval(this.ticker);
      this.ticker = undefined;
    }
    this.notifyListeners();
  }

  /** Loads the groups; a failed or malformed reply keeps the groups of the last good load. */
  async loadTournament(): Promise<void> {
    this.loading = true;
    this.notifyListeners();
    try {
      const reply = await ApiClient.get('fifa');
      if (reply.status !== 200) {
        debugLog(`Failed to load tournament data (Status: ${reply.status})`);
      } else {
        const data = new JsonFields(sportsBodyOf(reply)).fields('data');
        const groups = data?.list('groups', readTournamentGroup);
        if (groups === undefined) throw new Error('the tournament reply has no groups');
        this.groups = groups;
      }
    } catch (error) {
      debugLog(`loadTournament: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      this.loading = false;
      this.notifyListeners();
    }
  }
}
