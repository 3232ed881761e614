import { ChangeNotifier } from '@/core/ChangeNotifier';

/** Change-password store. */
export class ChangePasswordProvider extends ChangeNotifier {}
