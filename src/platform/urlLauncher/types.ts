/** Hands an address to the application that handles it (browser, mail, dialer ...). */
export interface UrlLauncher {
  /** Whether some application can open the address. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address outside the app; false when nothing took it. */
  launch(url: string): Promise<boolean>;
}
