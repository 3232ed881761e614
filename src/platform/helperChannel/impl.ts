import { platformLinkOf } from './platformLink';
import { HelperChannelError, type HelperChannelPlatform } from './types';

/** Web build: the browser opens the link in a new browsing context without an opener. */
export function createHelperChannel(): HelperChannelPlatform {
  return {
    launchUrl: async ({ url }) => {
      if (typeof window === 'undefined' || typeof window.open !== 'function') {
        throw new HelperChannelError('no browser window to open the link');
      }
      window.open(platformLinkOf(url), '_blank', 'noopener,noreferrer');
    },
  };
}
