import { ChangeNotifier } from '@/core/ChangeNotifier';

/** Contact channels store; no data at creation. */
export class ContactChannelsProvider extends ChangeNotifier {}
