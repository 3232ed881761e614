import { ChangeNotifier } from '@/core/ChangeNotifier';

/** Tournament hub store. */
export class WorldCupTournamentProvider extends ChangeNotifier {}
