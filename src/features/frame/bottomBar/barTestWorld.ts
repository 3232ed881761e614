/*
 * Sets up the root stores that the bar tests render against and shapes API replies for their
 * mocks. A test calls `world` before it renders a bar.
 */
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { StoreSet, setRootStores } from '@/core/storeScope';
import type { ApiResponse } from '@/network/ApiClient';
import { AuthBloc } from '@/features/auth';
import { DepositProvider } from '@/features/deposit';
import { HomeDataProvider } from '@/features/games';
import { ChangePasswordProvider } from '@/features/profile';
import { SplashBloc } from '@/features/start';

// The stores the bars read, for the bar tests: a guest or a player, and the site's website settings.
export function world(signedIn: boolean, website: Record<string, unknown> = {}) {
  const stores = new StoreSet();
  stores.add(new AuthBloc()).isLoggedIn = signedIn;
  stores.add(new SplashBloc()).siteConfig = AgentConfig.fromJson({ website_settings: website });
  stores.add(new ChangePasswordProvider());
  stores.add(new HomeDataProvider());
  stores.add(new DepositProvider());
  // Set once all stores are in; the same set is returned, so a test can still change a store
  // afterwards.
  setRootStores(stores);
  return stores;
}

/**
 * The cast lets an empty `config` pass for a full response.
 */
export const reply = (data: unknown, status = 200) =>
  ({ status, data, headers: {}, config: {}, statusText: '' }) as unknown as ApiResponse;
