/** The call failed on the platform side (no app handles the link, the channel is missing ...). */
export class HelperChannelError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HelperChannelError';
  }
}

/**
 * The host app's helper channel "URL_LAUNCHER_HELPER": method "launchUrl" with {"url", "media"}
 * hands a link to the outside app that handles its kind. It completes when the link was handed
 * on and fails with a HelperChannelError otherwise.
 */
export interface HelperChannelPlatform {
  launchUrl(args: { url: string; media: string }): Promise<void>;
}

export const HELPER_CHANNEL_NAME = 'URL_LAUNCHER_HELPER';
