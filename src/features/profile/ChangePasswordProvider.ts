import { ChangeNotifier } from '@/core/ChangeNotifier';

/** Change-password store. */
export class ChangePasswordProvider extends ChangeNotifier {
  /** The wallet-balance texts; the first is the main wallet as the profile check writes it. */
  walletBalanceTexts: string[] = [];
}
