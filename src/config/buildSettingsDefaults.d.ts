// Plain JavaScript so that app.config.ts can load it at build time.
export declare const ORIGIN_TOKEN: string;

export interface BuildSettings {
  configServiceBaseUrl: string;
  configServicePath: string;
  configServiceApiKey: string;
  disasterRecoveryDocumentUrl: string;
  configKeyStaging: string;
  configKeyProduction: string;
  stagingPaymentGatewayUrl: string;
  /** Where the operator's pay flow ends: the pay page closes when it navigates there. */
  payFlowExitUrl: string;
  analyticsBaseUrl: string;
  analyticsApiKey: string;
  realtimeDatabaseUrl: string;
  networkTimeServer: string;
  firebaseProjectId: string;
  reachabilityHost: string;
  /** The operator's web host: the default app bar's profile picture lives under its "/images/dummy_images/". */
  operatorWebHost: string;
  /** The file name of brindle's default logo under the file host's "/ImageFile/". */
  brindleDefaultLogo: string;
  /** The host that ends a payment page: sent as "custom_redirect" ("https://" + host) and watched by the payment page. */
  paymentExitHost: string;
  /** A gateway whose code contains this one pays in the outside browser when its payment page is an address (empty: none). */
  externalBrowserGateway: string;
  /** The gateway code (compared in lower case) whose ns1 form is titled "Bank VA" (empty: none). */
  bankVaGateway: string;
  /** Comma-separated schemes of bank and e-wallet apps a payment page may open (empty: none). */
  paymentAppSchemes: string;
  /** The configuration "d-key" whose jackpot panel shows no amount overlay (empty: none). */
  jackpotHiddenDKey: string;
  /** The operator's official mail address the sarnfield footer logo opens (empty: the tap does nothing). */
  supportMailAddress: string;
  /** The operators' footer logo files under "/ImageFile/": comma-separated "brand=file" pairs (empty: none). */
  footerLogoFiles: string;
  /** The picture a banner of no known picture or video kind is measured on. */
  bannerMeasurePlaceholder: string;
  /** The time limit in ms of each start request (configuration, home view, site settings, profile); the rest keep 30 s. */
  startRequestTimeoutMs: string;
  packageName: string;
  appVersion: string;
  buildNumber: string;
}

export declare function buildSettingsFromEnv(env: Record<string, string | undefined>): BuildSettings;
