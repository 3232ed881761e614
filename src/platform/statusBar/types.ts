export interface StatusBarPlatform {
  /** Status bar colour fully transparent (ARGB 00000000); other overlay settings unchanged. */
  setTransparent(): void;
  /** Edge-to-edge system UI: the system bars shown, the app drawn behind them. */
  showEdgeToEdge(): void;
  /** Immersive sticky mode: the system bars hidden, shown for a moment by a swipe from the edge. */
  enterImmersive(): void;
}
