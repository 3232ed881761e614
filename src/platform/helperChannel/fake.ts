import { HelperChannelError, type HelperChannelPlatform } from './types';

/** Test channel: records every call; `failWith` makes the next calls fail as the platform would. */
export class FakeHelperChannel implements HelperChannelPlatform {
  calls: Array<{ url: string; media: string }> = [];
  failWith: string | undefined;
  /** A failure that is not a platform error. */
  crashWith: Error | undefined;

  async launchUrl(args: { url: string; media: string }) {
    this.calls.push(args);
    if (this.crashWith) throw this.crashWith;
    if (this.failWith !== undefined) throw new HelperChannelError(this.failWith);
  }
}
