import { ChangeNotifier } from '@/core/ChangeNotifier';

/** Side-menu expansion: holds no data; the ns1 drawer sets its switches and then notifies. */
export class MenuExpansionNotifier extends ChangeNotifier {}
