import { ChangeNotifier } from '@/core/ChangeNotifier';

/** Referral programme store. */
export class ReferralProvider extends ChangeNotifier {
  isLoading = false;
  activationForm: Record<string, string> = {};

  /** Puts the store into its loading state and clears the activation form. */
  resetReferralActivationForm(): void {
    this.isLoading = true;
    this.activationForm = {};
    this.notifyListeners();
  }
}
