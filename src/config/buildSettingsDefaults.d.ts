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
  packageName: string;
  appVersion: string;
  buildNumber: string;
}

export declare function buildSettingsFromEnv(env: Record<string, string | undefined>): BuildSettings;
