import { ChangeNotifier } from '@/core/ChangeNotifier';

/** Tournament matches store. */
export class WorldCupMatchesProvider extends ChangeNotifier {}
