/**
 * Build settings: fixed at build time from the environment (app.config.ts), never logged.
 * The defaults point at the local stand-in backend; "{origin}" stands for the serving origin
 * in the web build (the stand-in backend serves it) and for the local backend elsewhere.
 */
const ORIGIN_TOKEN = '{origin}';

/** @param {Record<string, string | undefined>} env */
function buildSettingsFromEnv(env) {
  const base = env.APP_BACKEND_BASE_URL ?? ORIGIN_TOKEN;
  return {
    configServiceBaseUrl: env.APP_CONFIG_SERVICE_BASE_URL ?? `${base}/cfg/api/`,
    configServicePath: env.APP_CONFIG_SERVICE_PATH ?? 'agent-config',
    configServiceApiKey: env.APP_CONFIG_SERVICE_API_KEY ?? '5b0c1f1e-7d2a-4c55-9a0e-3f6d2b8c9a41',
    disasterRecoveryDocumentUrl: env.APP_DR_DOCUMENT_URL ?? `${base}/dr.json`,
    configKeyStaging: env.APP_CONFIG_KEY_STAGING ?? 'stg-cfg-key-0123456789ab',
    configKeyProduction: env.APP_CONFIG_KEY_PRODUCTION ?? 'prd-cfg-key-0123456789ab',
    stagingPaymentGatewayUrl: env.APP_STAGING_PG_URL ?? `${base}/pg/`,
    payFlowExitUrl: env.APP_PAY_FLOW_EXIT_URL ?? `${base}/pay-flow/done`,
    analyticsBaseUrl: env.APP_ANALYTICS_BASE_URL ?? `${base}/analytics/api/v2/`,
    analyticsApiKey: env.APP_ANALYTICS_API_KEY ?? 'dev-analytics-key',
    realtimeDatabaseUrl: env.APP_RTDB_URL ?? `${base}/rtdb`,
    networkTimeServer: env.APP_NTP_SERVER ?? `${base}/time`,
    firebaseProjectId: env.APP_FIREBASE_PROJECT_ID ?? 'brandplay-dev',
    reachabilityHost: env.APP_REACHABILITY_HOST ?? 'one.one.one.one',
    operatorWebHost: env.APP_OPERATOR_WEB_HOST ?? base,
    brindleDefaultLogo: env.APP_BRINDLE_DEFAULT_LOGO ?? 'brindle_default_logo.png',
    paymentExitHost: env.APP_PAYMENT_EXIT_HOST ?? 'payment-exit.brandplay.invalid',
    externalBrowserGateway: env.APP_EXTERNAL_BROWSER_GATEWAY ?? 'outpay',
    bankVaGateway: env.APP_BANK_VA_GATEWAY ?? 'vapay',
    paymentAppSchemes: env.APP_PAYMENT_APP_SCHEMES ?? '',
    jackpotHiddenDKey: env.APP_JACKPOT_HIDDEN_DKEY ?? '',
    supportMailAddress: env.APP_SUPPORT_MAIL_ADDRESS ?? '',
    footerLogoFiles: env.APP_FOOTER_LOGO_FILES ?? '',
    bannerMeasurePlaceholder:
      env.APP_BANNER_MEASURE_PLACEHOLDER ?? `${base}/progressive_img/banner-placeholder-1920x600.png`,
    startRequestTimeoutMs: env.APP_START_REQUEST_TIMEOUT_MS ?? '10000',
    packageName: env.APP_PACKAGE_NAME ?? 'com.brandplay.kelp',
    appVersion: env.APP_VERSION ?? '1.0.0',
    buildNumber: env.APP_BUILD_NUMBER ?? '1',
  };
}

module.exports = { ORIGIN_TOKEN, buildSettingsFromEnv };
