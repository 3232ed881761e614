import { SplashBloc } from '@/features/start';
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { MessagingService } from '@/services/MessagingService';
import {
  signedOutWorld,
  startDevServer,
  storeServedConfig,
  type DevServer,
  type NetworkWorld,
} from '@/testing/network';
import { registrationData } from '../../../devserver/routes/registration';
import type { AuthBloc } from './AuthBloc';

// The registration tests' world: the stand-in backend for a file, a signed-out world for each test and the
// helpers that load the served form. The bindings are live: each test sees the world its own setup made.

export let server: DevServer;
export let world: NetworkWorld;
export let auth: AuthBloc;
export let splash: SplashBloc;
export const recorded = (bucket: string) => server.state.recorded[bucket] ?? [];
export const chooseView = (view: string) => (registrationData(server.state).view = view);
export const site = (website: Record<string, unknown>) =>
  (splash.siteConfig = AgentConfig.fromJson({ website_settings: website }));

/** Starts the backend once for the file and builds a fresh signed-out world before each test. */
export function registrationLifecycle(): void {
  beforeAll(async () => {
    server = await startDevServer({ brand: 'kelp' });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    world = await signedOutWorld(server, (w) => {
      splash = w.stores.add(new SplashBloc());
      jest.spyOn(MessagingService.instance, 'getDeviceToken').mockResolvedValue('push-9');
    });
    auth = world.auth;
  });
  afterEach(() => jest.restoreAllMocks());
}

export const load = async (view: string, overrides: Record<string, unknown> = {}) => {
  chooseView(view);
  await storeServedConfig(world, server, overrides);
  auth.resetRegisterForm();
  await auth.loadRegisterForm();
  return auth.registration;
};
export const keys = () => auth.registration.registerFields.map((f) => f.key);
