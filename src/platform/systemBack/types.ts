/** A handler of the system back press: answers true when it took the press. */
export type SystemBackHandler = () => boolean;

/** What the device offers: its back press, and leaving it to the system when no handler takes it. */
export interface SystemBackPlatform {
  /**
   * Starts hearing the system back press: `onPress` answers whether the app took it (else the
   * system does its own, which on Android leaves the app). Answers the unsubscribe.
   */
  subscribe(onPress: () => boolean): () => void;
  /**
   * Web build: puts the app's Back entry on top of the tab's history again, above the steps a
   * closed frame's pages left there, so that the next Back reaches the app. Android has none: a web
   * view's history is its own.
   */
  renewGuard?(): void;
}
