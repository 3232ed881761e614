import { ChangeNotifier } from '@/core/ChangeNotifier';
import { ApiResult } from '@/network/ApiResult';

/** Keeps the last reply envelope of the forgotten-password road for the request view. */
export class ForgotPasswordProvider extends ChangeNotifier {
  results = new Map<string, ApiResult>([['1', ApiResult.fromJson({ m: '', s: 's' })]]);

  /** Puts the envelope under the empty key; the view redraws on the session store's notification. */
  storeResult(result: ApiResult): void {
    this.results.set('', result);
  }

  clearResults(): void {
    this.results.clear();
  }

  get lastResult(): ApiResult | undefined {
    return this.results.get('');
  }
}
