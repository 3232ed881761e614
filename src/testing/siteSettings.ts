import { createStoreSet } from '@/app/storeSet';
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { setRootStores, type StoreSet } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';

/** A fresh store set whose splash store holds site settings with these contacts and website settings. */
export function useSiteSettings(
  contacts: Record<string, unknown> | undefined,
  website: Record<string, unknown> = {},
): StoreSet {
  const stores = createStoreSet();
  setRootStores(stores);
  stores.get(SplashBloc).siteConfig = AgentConfig.fromJson({
    website_settings: website,
    ...(contacts ? { babysite_cs_contacts: contacts } : {}),
  });
  return stores;
}
