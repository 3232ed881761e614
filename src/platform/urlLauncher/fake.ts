import type { UrlLauncher } from './types';

/** Records every address it is asked about; answers `launchable` (default: every well-formed address). */
export class FakeUrlLauncher implements UrlLauncher {
  readonly asked: string[] = [];
  readonly launched: string[] = [];
  launchable: (url: string) => boolean = (url) => URL.canParse(url);

  async canLaunch(url: string): Promise<boolean> {
    this.asked.push(url);
    return this.launchable(url);
  }

  async launch(url: string): Promise<boolean> {
    if (!this.launchable(url)) return false;
    this.launched.push(url);
    return true;
  }
}
