import type { SystemBackPlatform } from './types';

/** Tests: records the subscription; `press()` is the device's back button. */
export class FakeSystemBack implements SystemBackPlatform {
  private listener: (() => boolean) | undefined;
  /** Presses the app did not take (on a device the system would have left the app). */
  unhandled = 0;

  subscribe(onPress: () => boolean): () => void {
    this.listener = onPress;
    return () => {
      if (this.listener === onPress) this.listener = undefined;
    };
  }

  press(): boolean {
    const taken = this.listener?.() ?? false;
    if (!taken) this.unhandled += 1;
    return taken;
  }
}
