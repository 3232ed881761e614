/**
 * The start gate's code: the configuration request, the gate itself and the splash's early requests,
 * with the request layer and the HTTP library they need. The first frame does not need any of it, so
 * main loads it with `import()`: the web build makes it a chunk of its own, which index.html preloads
 * beside the entry (metro.config.js), and it runs once it is in, before the first text in a start
 * whose catalogue is read from the preloaded file.
 */
import { installAppHttpClientFactory } from '@/network/AppHttpClientFactory';
import { StartupGate } from '@/features/start/StartupGate';
import { dropEarlySplashRequests, sendSplashRequestsEarly } from '@/features/start/splashRequests';
import { log } from '@/core/log';

/** Installs the HTTP client factory and sends the configuration request (the start's first request). */
export function sendConfigurationRequest(): void {
  installAppHttpClientFactory();
  StartupGate.instance.prefetchConfiguration();
}

/**
 * The start gate's work from the first frame on, before the app shell is loaded: the reachability
 * look-up (the watcher's shared answer) and the configuration (its request already sent), then, with
 * its answer, the splash sequence's first requests (the network-time check, the dashboard and the
 * site settings, then the theme they name).
 */
export function startGate(sharedCode: Promise<void>): void {
  // The site settings' reader and the theme loader come with the shared code, not the first frame's;
  // the theme may be asked for before the app shell's wiring, so its failures are reported from then.
  const themeCode = sharedCode.then(() => import('@/features/start/splashTheme'));
  themeCode.then((code) => code.installThemeFailureReporting()).catch(() => undefined);
  const gate = StartupGate.instance;
  gate.listen((state) => {
    if (state === 'verified') void sendSplashRequestsEarly(themeCode);
    else dropEarlySplashRequests();
  });
  void gate.start().catch((e: unknown) => log.warn(`main: start gate failed: ${String(e)}`));
}
