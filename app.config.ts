import type { ExpoConfig } from 'expo/config';
import { buildSettingsFromEnv } from './src/config/buildSettingsDefaults.js';
import { withShippedFiles } from './plugins/withShippedFiles.js';

// Build settings come from the environment at build time (see README); never logged.
const buildSettings = buildSettingsFromEnv(process.env);

// "jsEngine" left the config type once Hermes became the only engine; the Android prebuild still
// reads it into "hermesEnabled", so the choice is stated here rather than left to a default.
const config: ExpoConfig & { jsEngine: 'hermes' } = {
  name: 'BrandPlay',
  slug: 'brand-play',
  version: buildSettings.appVersion,
  orientation: 'portrait',
  // Hermes on Android: the bundle ships as precompiled bytecode, so the start parses no JavaScript.
  jsEngine: 'hermes',
  platforms: ['android', 'web'],
  android: {
    package: buildSettings.packageName,
    versionCode: Number(buildSettings.buildNumber) || 1,
    // The updater hands the downloaded package to the system installer.
    permissions: ['android.permission.REQUEST_INSTALL_PACKAGES'],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-sqlite', 'expo-image', 'expo-status-bar', 'expo-asset', 'expo-font'],
  // The export names a file-router root for every project; this one has no file router (React
  // Navigation), so without this setting it prints that it picked "src/app". Naming the same folder
  // keeps the build's options as they are and the output quiet.
  extra: { buildSettings, router: { root: 'src/app' } },
};

// The message catalogues and the default theme are files of the package, not modules of the bundle.
export default withShippedFiles(config);
