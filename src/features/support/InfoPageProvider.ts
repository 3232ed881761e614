import { ChangeNotifier } from '@/core/ChangeNotifier';

/** Information pages store. */
export class InfoPageProvider extends ChangeNotifier {}
