import { ChangeNotifier } from '@/core/ChangeNotifier';

/** Information pages store. */
export class InfoPageProvider extends ChangeNotifier {
  /** The information page to open and the section to show in it. */
  pageTitle: string | undefined = undefined;
  sectionTitle: string | undefined = undefined;
}
