import { ChangeNotifier } from '@/core/ChangeNotifier';

/** Memo inbox store. */
export class MemoProvider extends ChangeNotifier {}
