import { ChangeNotifier } from '@/core/ChangeNotifier';

/** Home game-list store. */
export class HomeDataProvider extends ChangeNotifier {}
