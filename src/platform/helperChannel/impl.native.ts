import { Linking, NativeModules } from 'react-native';
import { platformLinkOf } from './platformLink';
import { HELPER_CHANNEL_NAME, HelperChannelError, type HelperChannelPlatform } from './types';

interface HostHelperModule {
  launchUrl(args: { url: string; media: string }): Promise<unknown>;
}

/**
 * Android: the host app's native helper module when the host registers one under the channel's
 * name; otherwise the platform's own link dispatch, which opens the app that handles the link
 * (given the link in the platform's own form).
 */
export function createHelperChannel(): HelperChannelPlatform {
  return {
    launchUrl: async (args) => {
      const host = (NativeModules as Record<string, HostHelperModule | undefined>)[HELPER_CHANNEL_NAME];
      try {
        if (host && typeof host.launchUrl === 'function') await host.launchUrl(args);
        else await Linking.openURL(platformLinkOf(args.url));
      } catch (error) {
        // The platform's message names the link, which may carry payment tokens: keep it out.
        throw new HelperChannelError(
          `no app could open the link (${error instanceof Error ? error.name : 'failure'})`,
        );
      }
    },
  };
}
