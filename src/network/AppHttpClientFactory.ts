import { create, type AxiosInstance, type CreateAxiosDefaults } from 'axios';
import { e2eEffectsOn } from '@/core/e2eEffects';
import { watchRequests } from './e2eRequests';

/**
 * The process-wide maker of every HTTP client. Clients keep the platform's normal certificate
 * validation; main installs the factory before anything creates a client.
 */
export interface HttpClientFactory {
  create(defaults?: CreateAxiosDefaults): AxiosInstance;
}

// The named export (axios's own `create`): the bundle's inline requires then load the library on the
// first client made, not when main installs the factory before the first frame.
const platformFactory: HttpClientFactory = { create: (defaults) => create(defaults) };

let installed: HttpClientFactory | undefined;

export function installAppHttpClientFactory(factory: HttpClientFactory = platformFactory): void {
  installed = factory;
}

/** A new HTTP client from the installed factory (the platform's default before main installs it). */
export function createHttpClient(defaults?: CreateAxiosDefaults): AxiosInstance {
  const client = (installed ?? platformFactory).create(defaults);
  if (e2eEffectsOn()) watchRequests(client);
  return client;
}

export function isAppHttpClientFactoryInstalled(): boolean {
  return installed !== undefined;
}
