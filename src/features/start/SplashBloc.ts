import { ChangeNotifier } from '@/core/ChangeNotifier';
import { firstScreenFontsSettled } from '@/core/appFonts';
import { log } from '@/core/log';
import { currentCause, resumeCause } from '@/core/e2eEffects';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { readRootStore, rootStores } from '@/core/storeScope';
import type { GameItem } from '@/config/siteSettings/GameItem';
import { HomeViewResponse } from '@/config/siteSettings/HomeViewResponse';
import { AppLanguage, LanguageSettings, type LanguageCountry } from '@/l10n/LanguageSettings';
import { languageEntryOf } from '@/l10n/languageChange';
import { localeHeaderCodes } from '@/l10n/headerCodes';
import { closeLanguagePicker } from '@/l10n/pickerHandle';
import { ApiClient, type ApiResponse } from '@/network/ApiClient';
import { isSessionExpired } from '@/network/DioInterceptor';
import { ErrorReporter } from '@/network/ErrorReporter';
import { backendUrl, replyBodyText, replyJsonObject, stackOf } from '@/network/replyBody';
import { MessagingService } from '@/services/MessagingService';
import { refreshAppTheme, themeSelectionNeedsSiteSettings } from '@/theme/themeLoader';
import { redirectIfMaintenance } from './maintenanceRedirect';
import { runPostLanguageChangeRefresh, splashAreaHooks } from './splashAreaHooks';
import {
  requestCommonData,
  requestHomeData,
  sendSplashRequests,
  takeSplashRequests,
  type EarlySiteSettings,
} from './splashRequests';
import { readSiteSettingsReply } from './splashTheme';
import type { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { buildContactChannels, contactKeysOf, type MediaLink } from '@/config/siteSettings/contactChannels';
import {
  buildCategoryMenuItems,
  buildCategoryOrder,
  deriveMenuLists,
  needsForcedUserInput,
} from '@/config/siteSettings/deriveMenuLists';
import { fileBaseUrl, setFileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import type { MenuItem } from '@/config/siteSettings/MenuItem';
import { mirrorSiteSettings } from '@/config/siteSettings/mirrorSiteSettings';
import { ContactSettings } from '@/config/siteSettings/subRecords';
import { siteValues } from '@/config/siteValues';
import { initializeEngagementFromSiteSettings } from '@/services/engagementReporting';

export { NTP_FAILURE_STATUS, NTP_TAG } from './splashRequests';
export const HOME_DATA_TAG = 'Splash.SplashBloc.fetchHomeData';
export const COMMON_DATA_TAG = 'Splash.SplashBloc.fetchCommonData';
export const LANDING_ROUTE = '/landingPage';

export { setPostLanguageChangeRefresh, setSplashAreaHooks, type SplashAreaHooks } from './splashAreaHooks';

function rootNavigator() {
  const navigator = AppNavigator.rootNavigatorKey.currentState;
  if (!navigator) throw new Error('SplashBloc: the root navigator has no current context');
  return navigator;
}

/** The splash sequence store: home data, site settings and everything derived from them. */
export class SplashBloc extends ChangeNotifier {
  isLoading = false;
  /** Position in `mainMenuItems` of the category the player last picked in a menu (−1: not there). */
  selectedIndex = 0;
  /** Key of the category the player last picked in a menu; the game list page reads it. */
  selectedCategoryKey: string | undefined = undefined;
  /** The site settings of the last successful "getCommonViewData" read. */
  siteConfig: AgentConfig | undefined = undefined;
  private dashboard: HomeViewResponse | undefined = undefined;
  currencyCode: string | undefined = undefined;
  logoUrl = '';
  siteTitle = '';
  /** Set by the home footer at every build: its contact column shows the payment grid, so the logo block leaves its own out. */
  footerShowsPaymentGrid = false;

  /** Game categories in the site's order, with the feature entries. */
  categoryMenuItems: MenuItem[] = [];
  readonly defaultCategoryItems: readonly MenuItem[] = ['lottery', 'live', 'slots', 'casino', 'e-games'].map(
    (title) => ({
      title,
      kind: 0,
    }),
  );
  /** The category shortcuts of the brindle strips (entries without a kind: each opens its category). */
  quickCategories: MenuItem[] = ['lottery', 'live', 'slots', 'casino', 'e-games'].map((title) => ({ title }));
  sideMenuItems: MenuItem[] = [];
  customMenuItems: MenuItem[] = [];
  allGames: GameItem[] = [];
  /** Category key → position in the site's category order. */
  categoryOrder: ReadonlyMap<string, number> = new Map();

  contacts: ContactSettings | undefined = undefined;
  contactKeys: string[] = [];
  contactChannels: MediaLink[] = [];

  /** The dashboard document; an empty envelope until the first "getHomeView". */
  get dashboardData(): HomeViewResponse {
    return (this.dashboard ??= HomeViewResponse.empty());
  }

  // Other names under which screens read the same lists.
  get mainMenuItems(): MenuItem[] {
    return this.categoryMenuItems;
  }
  get gameMenuItems(): MenuItem[] {
    return this.categoryMenuItems;
  }
  get gameMenus(): MenuItem[] {
    return this.categoryMenuItems;
  }
  get extraMenuItems(): MenuItem[] {
    return this.sideMenuItems;
  }
  /** The account shortcuts of fennick's menu strip: the side-menu entries. */
  get shortcutMenuItems(): MenuItem[] {
    return this.sideMenuItems;
  }
  get contactSettings(): ContactSettings | undefined {
    return this.contacts;
  }
  get configuredContactKeys(): string[] {
    return this.contactKeys;
  }
  get mediaLinks(): MediaLink[] {
    return this.contactChannels;
  }

  /**
   * Drops the contact links that cannot be shown (no url, and the keys given) from the list itself,
   * without notifying: the side-menu panels run it while they build.
   */
  pruneContactChannels(droppedKeys: readonly string[] = []): void {
    const kept = this.contactChannels.filter(
      (link) => Boolean(link.url) && !droppedKeys.includes(link.media),
    );
    if (kept.length !== this.contactChannels.length)
      this.contactChannels.splice(0, this.contactChannels.length, ...kept);
  }

  /**
   * The splash sequence: network time, home data, common data, home game rows, login check, then
   * the release of a stored notification. A read failure of a step ends it with that error.
   *
   * The dashboard and the site settings need nothing from each other, so both requests leave
   * together; their replies are handled in the sequence's order. Neither keeps a cookie of its
   * reply (the session cookie comes from the token fetch and the sign-in replies), so neither waits
   * for a cookie of the other; the profile check, which needs the player's session, goes after both.
   * The network-time check and the two documents need only the configuration: the first run takes
   * them as sent from the start gate's answer (`sendSplashRequestsEarly`), with the site settings
   * read from the reply and the theme they name asked for then (`askThemeEarly`). The first game rows'
   * request has left before the landing page is opened, so they load while it draws.
   */
  async init(options: { openLanding?: boolean; languageReply?: Promise<ApiResponse> } = {}): Promise<void> {
    let checked!: () => void;
    this.loginCheckDone = new Promise<void>((resolve) => (checked = resolve));
    try {
      await this.runInit(options);
    } finally {
      checked();
    }
  }

  /**
   * Settles once the start's sign-in check has ended, however it ended (or the start ended before
   * it); settled before any start. A page opened before then learns from it who is signed in.
   */
  loginCheckDone: Promise<void> = Promise.resolve();

  private async runInit(options: { openLanding?: boolean; languageReply?: Promise<ApiResponse> }) {
    const openLanding = options.openLanding ?? true;
    rootNavigator();
    const replies = await (openLanding ? takeSplashRequests() : sendSplashRequests());
    const { home: homeReply, common: commonReply, settings } = replies;
    // A theme the configuration names needs nothing of the site settings: it leaves with them.
    const theme = replies.theme ?? (themeSelectionNeedsSiteSettings() ? undefined : refreshAppTheme());
    await this.fetchHomeData({ reply: homeReply });
    let rowsSent: Promise<void> | undefined;
    // Resolves once the rows' request has left (or their load ended without one), not on its reply.
    const startRows = () =>
      (rowsSent ??= new Promise<void>((sent) => void this.loadHomeGameRows(sent).finally(sent)));
    await this.fetchCommonData({
      openLanding,
      reply: commonReply,
      settings,
      theme,
      beforeLanding: startRows,
    });
    void startRows();
    // A language change the backend answered with a session end leaves the player signed out.
    if (!(await endsSession(options.languageReply))) await splashAreaHooks().checkLogin();
    MessagingService.instance.markAppReady();
  }

  /** The start's first page of the home game rows (brindle: its category's rows); not awaited. */
  loadHomeGameRows(onSent?: () => void): Promise<unknown> {
    return splashAreaHooks()
      .loadHomeGameRows(onSent)
      .catch((error: unknown) => log.warn(`SplashBloc: home game rows failed: ${String(error)}`));
  }

  /** Loads the dashboard document (or reads the reply of a request already sent); a 200 reply that cannot be read is reported and raised. */
  async fetchHomeData(options: { reply?: Promise<ApiResponse> } = {}): Promise<void> {
    const reply = await (options.reply ?? requestHomeData());
    const url = backendUrl('getHomeView');
    if (reply.status === 200) {
      try {
        this.dashboard = HomeViewResponse.fromJson(replyJsonObject(reply));
      } catch (error) {
        void ErrorReporter.reportException(error, url, HOME_DATA_TAG, stackOf(error), {
          statusCode: reply.status,
        });
        throw error;
      }
    } else {
      void ErrorReporter.reportApiError(replyBodyText(reply), url, HOME_DATA_TAG, reply.status);
    }
    this.notifyListeners();
  }

  /**
   * Loads the site settings (or reads the reply of a request already sent, and the settings already
   * read from it) and derives every value of the store from them; may open the landing page,
   * running (and awaiting) `beforeLanding` just before. The theme document they name is asked for
   * as soon as they are read (unless `theme`, or the early read's, is a load already started),
   * beside the steps that follow.
   */
  async fetchCommonData(
    options: {
      openLanding?: boolean;
      reply?: Promise<ApiResponse>;
      settings?: Promise<EarlySiteSettings | undefined>;
      theme?: Promise<void>;
      beforeLanding?: () => Promise<void>;
    } = {},
  ): Promise<void> {
    const openLanding = options.openLanding ?? true;
    const navigator = rootNavigator();
    const reply = await (options.reply ?? requestCommonData());
    const url = backendUrl('getCommonViewData');
    if (reply.status !== 200) {
      void ErrorReporter.reportApiError(replyBodyText(reply), url, COMMON_DATA_TAG, reply.status);
      await (options.theme ?? refreshAppTheme());
      redirectIfMaintenance(this, reply);
      return;
    }
    const early = await options.settings;
    const config = this.readCommonData(reply, url, early?.read);
    this.siteConfig = config;
    const website = config.website_settings;
    const theme = options.theme ?? early?.theme ?? refreshAppTheme();

    splashAreaHooks().siteGamesRead(config.games_data);
    setFileBaseUrl(config.base_file_url);
    this.currencyCode = website?.currencyCode;
    siteValues.memberLevelPageEnabled = config.is_hide_member_level_page !== true;
    mirrorSiteSettings(config);
    await this.startEngagement(config);
    await splashAreaHooks().contactsRead(config);
    await theme;
    LanguageSettings.setAppLanguages(
      config.country_code,
      config.agent_lang_opts?.map((language) => new AppLanguage(language.code, language.name ?? '')),
    );

    const mobileLogo = website?.websiteLogo_mobile ?? '';
    const logo = mobileLogo !== '' ? mobileLogo : (website?.websiteLogo ?? '');
    this.logoUrl = logo !== '' ? `${fileBaseUrl()}/ImageFile/${logo}` : '';
    this.siteTitle = website?.webTitle ?? '';
    siteValues.currentSiteTitle = this.siteTitle;
    siteValues.registerOtpEnabled = website?.has_otp_refferal === 1;
    this.contacts = config.babysite_cs_contacts ?? ContactSettings.fromJson({});

    buildCategoryMenuItems(this, config.games_data);
    this.contactKeys = contactKeysOf(this.contacts);
    this.contactChannels = buildContactChannels(this.contacts);
    this.categoryOrder = buildCategoryOrder(config.categories ?? {});
    deriveMenuLists(this);
    const forced = needsForcedUserInput(config);
    splashAreaHooks().siteMenusChanged();
    if (openLanding) {
      // The landing page's first frame draws in the app font and from its own code: it waits for both
      // (the fonts briefly) when they are not in yet, and for the send of what runs before it.
      await Promise.all([
        options.beforeLanding?.(),
        firstScreenFontsSettled(),
        splashAreaHooks().landingCodeLoaded?.(),
      ]);
      navigator.pushNamedAndRemoveAll(LANDING_ROUTE, forced ? 'forceUserInp' : undefined);
    }
    this.notifyListeners();
  }

  /** The site settings of a 200 reply (read now, or ahead); a body that cannot be read is reported under the step's tag and raised. */
  private readCommonData(reply: ApiResponse, url: string, read = readSiteSettingsReply(reply)): AgentConfig {
    if ('config' in read) return read.config;
    void ErrorReporter.reportException(read.failure, url, COMMON_DATA_TAG, stackOf(read.failure), {
      statusCode: reply.status,
    });
    throw read.failure;
  }

  private async startEngagement(config: AgentConfig): Promise<void> {
    try {
      await initializeEngagementFromSiteSettings(config.analyticsDetails);
    } catch (error) {
      log.debug(`SplashBloc: engagement start failed: ${String(error)}`);
    }
  }
}

/**
 * The language change of the pickers: applies the chosen country, runs the splash sequence
 * again without opening the landing page, forgets what holds texts of the old language, and tells
 * the backend the new language.
 */
export async function changeAppLanguage(choice: number | LanguageCountry): Promise<void> {
  const entry = languageEntryOf(choice);
  // The drawer open at the pick (the side menu's chips) is the one the delayed close closes.
  const scaffold = AppNavigator.landingScaffoldKey;
  const closeDrawerOfPick = scaffold.closerOfOpenDrawer?.() ?? (() => scaffold.closeDrawer?.());
  let languageReply: Promise<ApiResponse> | undefined;
  // The pick's tap stays the cause of what follows the catalogues' load (the notice, the reload).
  const cause = currentCause();
  try {
    if (!entry) throw new Error(`no language entry at ${String(choice)}`);
    const chosen = await LanguageSettings.selectCountry(entry);
    resumeCause(cause);
    if (!chosen) {
      // Its catalogue could not load: the app stays on its language and the picker still closes.
      setTimeout(closeLanguagePicker, 1000);
      return;
    }
    const stores = rootStores();
    languageReply = tellBackendLanguage(entry);
    void stores
      .get(SplashBloc)
      .init({ openLanding: false, languageReply })
      .catch((error: unknown) =>
        log.warn(`SplashBloc: sequence after the language change failed: ${String(error)}`),
      );
    splashAreaHooks().languageChanged();
    setTimeout(() => runPostLanguageChangeRefresh(closeDrawerOfPick), 1000);
  } catch (error) {
    log.debug(`SplashBloc: language change: ${String(error)}`);
  }
  if (!languageReply) void tellBackendLanguage(entry);
}

/** Tells the backend the app's language; its session-expiry handling runs on the reply. */
function tellBackendLanguage(entry: LanguageCountry | undefined): Promise<ApiResponse> {
  const { langCode } = localeHeaderCodes(entry?.locale ?? LanguageSettings.currentLocale);
  return ApiClient.get(`change_lang/${langCode.toLowerCase()}`, { captureCookies: false, handleReply: true });
}

/** Whether a reply (when there is one to wait for) ended the player's session. */
async function endsSession(pending: Promise<ApiResponse> | undefined): Promise<boolean> {
  if (!pending) return false;
  const reply = await pending;
  return isSessionExpired(reply, reply.status);
}

/** The splash store of the running app, when the stores exist. */
export function splashBloc(): SplashBloc | undefined {
  return readRootStore(SplashBloc);
}
