export interface StatusBarPlatform {
  /** Status bar colour fully transparent (ARGB 00000000); other overlay settings unchanged. */
  setTransparent(): void;
  /** Edge-to-edge system UI: the system bars shown, the app drawn behind them. */
  showEdgeToEdge(): void;
}
