import type { ExpoConfig } from 'expo/config';
import { buildSettingsFromEnv } from './src/config/buildSettingsDefaults.js';

// Build settings come from the environment at build time (see README); never logged.
const buildSettings = buildSettingsFromEnv(process.env);

const config: ExpoConfig = {
  name: 'BrandPlay',
  slug: 'brand-play',
  version: buildSettings.appVersion,
  orientation: 'portrait',
  platforms: ['android', 'web'],
  android: {
    package: buildSettings.packageName,
    versionCode: Number(buildSettings.buildNumber) || 1,
    // The updater hands the downloaded package to the system installer.
    permissions: ['android.permission.REQUEST_INSTALL_PACKAGES'],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-sqlite', 'expo-image', 'expo-status-bar', 'expo-asset', 'expo-font'],
  extra: { buildSettings },
};

export default config;
