import { ChangeNotifier } from '@/core/ChangeNotifier';

/** Game launch store; created with its one switch on. */
export class GameLaunchProvider extends ChangeNotifier {
  reportLaunchFailures = true;
}
