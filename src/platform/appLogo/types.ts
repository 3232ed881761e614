/** The host app's native channel "appLogo". */
export interface AppLogoPlatform {
  /** The method "getLogoBytes": the host app's logo as encoded image bytes (PNG, JPEG or WebP), or none. */
  getLogoBytes(): Promise<Uint8Array | undefined>;
}
