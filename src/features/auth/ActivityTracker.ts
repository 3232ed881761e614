/** The process-wide reporter of player activity; created on first use, not running. */
export class ActivityTracker {
  private static single: ActivityTracker | undefined;
  static get instance(): ActivityTracker {
    return (ActivityTracker.single ??= new ActivityTracker());
  }

  running = false;
  nudges = 0;

  /** A navigation happened; the heartbeat uses it once it runs. */
  nudge(): void {
    this.nudges += 1;
  }
}
