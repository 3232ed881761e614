import { ChangeNotifier } from '@/core/ChangeNotifier';

/** Statement and history store. */
export class StatementProvider extends ChangeNotifier {}
