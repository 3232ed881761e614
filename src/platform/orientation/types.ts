export interface OrientationPlatform {
  lockPortraitUp(): Promise<void>;
  /** Allows the given orientations (game pages rotate). */
  allow(orientations: Array<'portraitUp' | 'landscapeLeft' | 'landscapeRight'>): Promise<void>;
}
