/** The base of every app-wide store: listeners register, the store tells them all when it changed. */
export type Listener = () => void;

export class ChangeNotifier {
  private listeners = new Set<Listener>();
  /** Bumped on every notification so that useSyncExternalStore sees a new snapshot. */
  private version = 0;

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /** Snapshot used by the listening store hook. */
  get changeCount(): number {
    return this.version;
  }

  notifyListeners(): void {
    this.version += 1;
    // Copy so that a listener that unsubscribes during the call does not skip its neighbour.
    for (const listener of [...this.listeners]) listener();
  }
}
