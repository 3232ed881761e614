import { ChangeNotifier } from '@/core/ChangeNotifier';
import { ApiResult } from '@/network/ApiResult';

/** Keeps the last reply of the forgotten-password road for the view. */
export class ForgotPasswordProvider extends ChangeNotifier {
  results = new Map<string, ApiResult>([['1', ApiResult.fromJson({ m: '', s: 's' })]]);
}
