import { ChangeNotifier } from '@/core/ChangeNotifier';
import type { GameItem } from '@/features/games/GameItem';
import type { AgentConfig } from './siteSettings/AgentConfig';
import type { MediaLink } from './siteSettings/contactChannels';
import type { MenuItem } from './siteSettings/MenuItem';
import type { ContactSettings } from './siteSettings/subRecords';

/** The splash sequence store; its sequence arrives with the splash road. */
export class SplashBloc extends ChangeNotifier {
  isLoading = false;
  /** The site settings of the last successful "getCommonViewData" read. */
  siteConfig: AgentConfig | undefined = undefined;

  /** Game categories in the site's order, with the feature entries. */
  categoryMenuItems: MenuItem[] = [];
  sideMenuItems: MenuItem[] = [];
  customMenuItems: MenuItem[] = [];
  allGames: GameItem[] = [];
  /** Category key → position in the site's category order. */
  categoryOrder: ReadonlyMap<string, number> = new Map();

  contacts: ContactSettings | undefined = undefined;
  contactKeys: string[] = [];
  contactChannels: MediaLink[] = [];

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
  get contactSettings(): ContactSettings | undefined {
    return this.contacts;
  }
  get configuredContactKeys(): string[] {
    return this.contactKeys;
  }
  get mediaLinks(): MediaLink[] {
    return this.contactChannels;
  }
}
