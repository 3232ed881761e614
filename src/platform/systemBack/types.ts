/** A handler of the system back press: answers true when it took the press. */
export type SystemBackHandler = () => boolean;

/** What the device offers: its back press, and leaving it to the system when no handler takes it. */
export interface SystemBackPlatform {
  /**
   * Starts hearing the system back press: `onPress` answers whether the app took it (else the
   * system does its own, which on Android leaves the app). Answers the unsubscribe.
   */
  subscribe(onPress: () => boolean): () => void;
}
