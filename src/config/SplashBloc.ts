import { ChangeNotifier } from '@/core/ChangeNotifier';

/** The splash sequence store; its sequence arrives with the splash road. */
export class SplashBloc extends ChangeNotifier {
  isLoading = false;
  siteConfig: unknown = undefined;
}
