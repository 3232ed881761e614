// Plain JavaScript so that app.config.ts can load it at build time.
// Android: copies the message catalogues (public/l10n/*.json, which the web build serves as they
// are) into the package's assets under "l10n/", where the app reads them one language at a time.
const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

const CATALOGUE_FOLDER = path.join('public', 'l10n');

function withCatalogueAssets(config) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const from = path.join(modConfig.modRequest.projectRoot, CATALOGUE_FOLDER);
      const to = path.join(modConfig.modRequest.platformProjectRoot, 'app', 'src', 'main', 'assets', 'l10n');
      fs.mkdirSync(to, { recursive: true });
      for (const name of fs.readdirSync(from).filter((f) => f.endsWith('.json'))) {
        fs.copyFileSync(path.join(from, name), path.join(to, name));
      }
      return modConfig;
    },
  ]);
}

module.exports = { withCatalogueAssets, CATALOGUE_FOLDER };
