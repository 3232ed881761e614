import { platformSlot } from '../slot';
import { createStatusBar } from './impl';

export interface StatusBarPlatform {
  /** Status bar colour fully transparent (ARGB 00000000); other overlay settings unchanged. */
  setTransparent(): void;
}
export const statusBarPlatform = platformSlot<StatusBarPlatform>(createStatusBar);
