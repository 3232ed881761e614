import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { log } from '@/core/log';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { ApiClient, type ApiResponse } from '@/network/ApiClient';
import { ErrorReporter } from '@/network/ErrorReporter';
import { backendUrl, replyBodyText, replyJsonObject, stackOf } from '@/network/replyBody';
import { BankingInfoReply, BankingOptionsInfo } from './info/bankingInfoModels';
import { InfoContentReply } from './info/infoContent';
import { infoEntries, infoLabel, type InfoApiName, type InfoEntry } from './info/infoEntries';
import { infoPageCache, type InfoSlotRecord } from './infoPageCache';

export const LOAD_CONTENT_TAG = 'Info.InfoPageProvider.loadContent';

/** The content reply in a page's slot, when it holds one. */
export function contentSlot(api: InfoApiName): InfoContentReply | undefined {
  const record = infoPageCache.get(api);
  return record instanceof InfoContentReply ? record : undefined;
}

/** The FAQ banking page's slot. */
export function bankingSlot(): BankingOptionsInfo | undefined {
  const record = infoPageCache.get('faq-banking');
  return record instanceof BankingOptionsInfo ? record : undefined;
}

/** Reads a reply body with its page's reader and keeps the record in the page's slot. */
export function storeInfoBody(entry: InfoEntry, body: unknown): void {
  if (entry.reader === 'banking') {
    const banking = BankingInfoReply.fromJson(body).data?.banking;
    if (banking) infoPageCache.set(entry.api, banking);
    else infoPageCache.delete(entry.api);
  } else infoPageCache.set(entry.api, InfoContentReply.fromJson(body));
}

/**
 * The information pages' store: the label lists the page offers, the three selections (labels of
 * the current language), the section bar's scroll position and whether the last load has ended.
 * The pages' bodies live in `infoPageCache`.
 */
export class InfoPageProvider extends ChangeNotifier {
  sectionLabels: string[] = [];
  faqCategoryLabels: string[] = [];
  guideLabels: string[] = [];
  selectedSection = '';
  /** The title the information page shows when a menu opened it with one (brindle's how-to-play link). */
  pageTitle = '';
  selectedFaqCategory = '';
  selectedGuide = '';
  /** The section bar's horizontal scroll view, while one is shown. */
  readonly sectionScrollController: RefObject<ScrollView | null> = { current: null };
  /** The information page's own vertical scroll view, while the page is shown. */
  readonly pageScrollController: RefObject<ScrollView | null> = { current: null };
  isLoaded = false;

  /** The account payout page's slot: its last loaded content, none before the page was ever loaded. */
  get payoutContent(): InfoContentReply | undefined {
    return contentSlot('acc_payout');
  }

  /** The entry of the current selection and its slot's record, or none when nothing matches. */
  contentKeyTable(): { entry: InfoEntry; record: InfoSlotRecord | undefined } | undefined {
    const texts = currentAppLocalizations();
    for (const entry of infoEntries) {
      if (this.selectedSection !== infoLabel(texts, entry.section)) continue;
      if (entry.sub === undefined) return { entry, record: infoPageCache.get(entry.api) };
      const sub = entry.section === 'faq' ? this.selectedFaqCategory : this.selectedGuide;
      if (sub === infoLabel(texts, entry.sub)) return { entry, record: infoPageCache.get(entry.api) };
    }
    return undefined;
  }

  /**
   * Fetches the body of the current selection into its page's slot. A selection that matches no
   * page sends nothing; a reply other than 200 keeps the slot; an unreadable body is reported and
   * keeps the slot. Every load ends loaded, with a notification.
   */
  async loadContent(): Promise<void> {
    const found = this.contentKeyTable();
    if (found) {
      const { entry } = found;
      const path = `info/${entry.api}`;
      const reply = await ApiClient.get(path);
      if (reply.status !== 200) {
        void ErrorReporter.reportApiError(
          replyBodyText(reply),
          backendUrl(path),
          LOAD_CONTENT_TAG,
          reply.status,
        );
      } else this.keepBody(entry, path, reply);
    }
    this.setLoaded(true);
    this.notifyListeners();
  }

  private keepBody(entry: InfoEntry, path: string, reply: ApiResponse): void {
    try {
      storeInfoBody(entry, replyJsonObject(reply));
    } catch (error) {
      log.debug(
        `InfoPageProvider: unreadable ${path}: ${error instanceof Error ? error.message : String(error)}`,
      );
      void ErrorReporter.reportException(error, backendUrl(path), LOAD_CONTENT_TAG, stackOf(error), {
        statusCode: reply.status,
      });
    }
  }

  setLoaded(value: boolean): void {
    if (this.isLoaded === value) return;
    this.isLoaded = value;
    this.notifyListeners();
  }

  /** Shows a section: moves the section bar to it (0.3 screen widths per place) and loads it. */
  selectSection(label: string, screenSize: { width: number }): Promise<void> {
    this.selectedSection = label;
    this.jumpSectionBar(this.sectionLabels.indexOf(label) * 0.3 * screenSize.width);
    this.notifyListeners();
    return this.loadContent();
  }

  /** Shows an FAQ category and loads it. */
  selectFaqCategory(label: string): Promise<void> {
    this.selectedFaqCategory = label;
    // A category is never a section label, so this settles the bar at its start.
    this.jumpSectionBar(Math.max(0, 20 * this.sectionLabels.indexOf(label)));
    this.notifyListeners();
    return this.loadContent();
  }

  /** Shows a guide: the loaded flag falls until its load ends. */
  selectGuide(label: string): Promise<void> {
    this.selectedGuide = label;
    this.notifyListeners();
    if (this.isLoaded) {
      this.isLoaded = false;
      this.notifyListeners();
    }
    return this.loadContent();
  }

  /** Forgets the three selections (after a language change their labels are stale). */
  resetSelections(): void {
    this.selectedSection = '';
    this.selectedFaqCategory = '';
    this.selectedGuide = '';
    this.notifyListeners();
  }

  /**
   * Shows a section on the information page already on screen (a footer link below it): the page
   * goes back to its top, where the section is drawn, and the section loads unless it is the one
   * shown already (a second tap sends nothing more).
   */
  showSectionInPlace(label: string, screenSize: { width: number }): Promise<void> {
    try {
      this.pageScrollController.current?.scrollTo({ y: 0, animated: true });
    } catch (error) {
      log.debug(`InfoPageProvider: page scroll ignored: ${String(error)}`);
    }
    if (this.selectedSection === label) return Promise.resolve();
    return this.selectSection(label, screenSize);
  }

  private jumpSectionBar(x: number): void {
    try {
      const bar = this.sectionScrollController.current;
      if (!bar) return; // not shown (template ns1): nothing to move
      bar.scrollTo({ x, animated: false });
    } catch (error) {
      log.debug(`InfoPageProvider: section bar jump ignored: ${String(error)}`);
    }
  }
}
