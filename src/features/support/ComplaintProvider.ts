import { ChangeNotifier } from '@/core/ChangeNotifier';

/** Complaint form store. */
export class ComplaintProvider extends ChangeNotifier {}
