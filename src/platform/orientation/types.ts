/** A screen orientation a page may allow. */
export type ScreenOrientationName = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface OrientationPlatform {
  lockPortraitUp(): Promise<void>;
  /** Allows exactly the given orientations (game pages rotate). */
  allow(orientations: ScreenOrientationName[]): Promise<void>;
}
