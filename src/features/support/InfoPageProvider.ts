import { ChangeNotifier } from '@/core/ChangeNotifier';

/** Information pages store. */
export class InfoPageProvider extends ChangeNotifier {
  /** The information page to open and the section to show in it. */
  pageTitle: string | undefined = undefined;
  sectionTitle: string | undefined = undefined;
  /** The three remembered section selections of the information pages (translated labels). */
  selections: [string, string, string] = ['', '', ''];

  /** Forgets the remembered selections (after a language change their labels are stale). */
  resetSelections(): void {
    this.selections = ['', '', ''];
  }
}
